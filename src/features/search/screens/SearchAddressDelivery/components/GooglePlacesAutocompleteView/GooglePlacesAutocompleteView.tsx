/*
 * Wires the places widget to the search layer. Focus opens the layer, typing sets the flag of the
 * cross, and a picked row with details is turned into an address, sent to the confirmation screen,
 * and followed by closing the layer. The open, error and cross flags belong to the caller and come
 * in with their setters, while the input's handle is shared with the cross and the no-results
 * logger. What must outlast a render without causing one, the last logged text and the pending
 * close, is held in refs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { OrderStackRoutes } from '@/navigation/routes';
import { updateAppCountry } from '@/shared/market/marketMove';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import { runAfterInteractions, type PendingTask } from '@/shared/utils/runAfterInteractions';

import { confirmAddressParams } from '../../../ConfirmAddressDelivery/foundAddress';

import { searchAddressDeliveryEvents as events } from '../../searchAddressDeliveryAnalyticsIDs';
import {
  googlePlacesAutoCompleteViewCopy as copy,
  searchAddressDeliveryCopy,
} from '../../searchAddressDeliveryCopy';
import {
  googlePlacesAutoCompleteViewTestIDs,
  searchAddressDeliveryTestIDs,
} from '../../searchAddressDeliveryTestIDs';
import { INPUT_SIDE } from '../../searchAddressDeliveryTables';

import { BlockingSlantView } from './BlockingSlantView';
import { ClearInputButton } from './ClearInputButton';
import { useGooglePlacesAutoCompleteViewAnimations } from './googlePlacesAutoCompleteViewAnimations';
import { NoResultsLogger } from './NoResultsLogger';
import { hasDetails, placeToAddress } from './placeToAddress';
import { usePlacesRequest, type AddressInputHandle, type PlacePrediction } from './placesWidget';
import { SearchResultItem } from './SearchResultItem';

const WINDOW_WIDTH = Dimensions.get('window').width;

// What the widget writes into the input for a picked row: a row without its
// text leaves the input empty rather than without a text at all.
const describe = (row: PlacePrediction) =>
  typeof row.description === 'string' ? row.description : '';

export interface GooglePlacesAutocompleteViewProps {
  animationValue: SharedValue<number>;
  scrollAnimationValue: SharedValue<number>;
  /**
   * Filled by the widget rendered below; the cross writes to the input through it and the
   * no-results logger reads from it.
   */
  searchAddressInputRef: RefObject<AddressInputHandle | null>;
  showClearBtn: boolean;
  setShowClearBtn: (show: boolean) => void;
  setShowSearchAddressView: (show: boolean) => void;
  /**
   * Called alike for a failed request, for details that were not found and for a timeout.
   */
  handleGoogleFail: () => void;
  /**
   * While true the input cannot be edited; a pick with details sets it back to false.
   */
  googleError: boolean;
  setGoogleError: (error: boolean) => void;
  showSearchAddressView: boolean;
  navigation: NavigationProp<ParamListBase>;
  /**
   * The input's width while the layer is closed; the next prop is its width once open, and the
   * widths between follow the transition value.
   */
  searchAddressInputWidth: number;
  searchAddressInputAnimatedWidth: number;
}

/**
 * The delivery address input: it lists the addresses the places service
 * suggests for the text, and a picked one opens the address confirmation with
 * the place's address and position.
 */
export function GooglePlacesAutocompleteView({
  animationValue,
  scrollAnimationValue,
  searchAddressInputRef,
  showClearBtn,
  setShowClearBtn,
  setShowSearchAddressView,
  handleGoogleFail,
  googleError,
  setGoogleError,
  showSearchAddressView,
  navigation,
  searchAddressInputWidth,
  searchAddressInputAnimatedWidth,
}: GooglePlacesAutocompleteViewProps) {
  const countryCode = useSelector(getCountryCode);
  // Both objects keep their identity between renders until the address, the headers or the key
  // change.
  const { requestUrl, query } = usePlacesRequest();
  const { inputContainerTransition } = useGooglePlacesAutoCompleteViewAnimations(
    scrollAnimationValue,
    animationValue,
    searchAddressInputWidth,
    searchAddressInputAnimatedWidth,
  );
  // Written by NoResultsLogger and emptied by onChangeText. It lives here because the logger is
  // mounted only as the list's empty content, and a ref of its own would be lost with it.
  const lastLoggedNoResults = useRef('');
  // The close still waiting to run after a pick, kept so that a later pick or an unmount can
  // cancel it.
  const closing = useRef<PendingTask | null>(null);
  // The cleanup reads the ref when it runs, so it cancels the latest pending close and the setter
  // is not called for a view that is gone.
  useEffect(() => () => closing.current?.cancel(), []);

  const onPress = useCallback(
    (_data: unknown, details: unknown) => {
      // A pick without details opens nothing: the layer stays as it is.
      if (!hasDetails(details)) return;
      void logEvent(events.pickSuggestion);
      const { country, deliveryAddress, deliveryCoordinates } = placeToAddress(details);
      // The code from the store is passed beside the picked country, which is why countryCode is a
      // dependency: without it the callback would go on passing the code of an earlier render.
      updateAppCountry(country, countryCode);
      navigation.navigate(
        OrderStackRoutes.ConfirmDeliveryAddress,
        confirmAddressParams({ deliveryAddress, deliveryCoordinates }),
      );
      // A second pick made before the first close has run replaces it, so at most one close is
      // pending. The close itself is deferred, which keeps it out of the call that starts the
      // navigation.
      closing.current?.cancel();
      closing.current = runAfterInteractions(() => setShowSearchAddressView(false));
      // Details have arrived, so an earlier failure no longer holds, and the input becomes
      // editable again.
      setGoogleError(false);
    },
    [countryCode, navigation, setGoogleError, setShowSearchAddressView],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // A new text is a new search: finding nothing for it is logged again.
      lastLoggedNoResults.current = '';
      // The setter is called only when the flag has to change: typing "ab" into an empty input
      // raises it at "a" and leaves it alone at "b".
      if (text !== '' && !showClearBtn) setShowClearBtn(true);
      else if (text === '' && showClearBtn) setShowClearBtn(false);
    },
    [setShowClearBtn, showClearBtn],
  );

  // Focusing the input is what opens the layer here; losing focus does not close it, a pick does.
  const onFocus = useCallback(() => {
    void logEvent(events.addressSearch);
    setShowSearchAddressView(true);
  }, [setShowSearchAddressView]);

  // The platform's own clear button is turned off through clearButtonMode, so that
  // ClearInputButton is the one cross shown.
  const textInputProps = useMemo(
    () => ({
      testID: searchAddressDeliveryTestIDs.searchInput,
      accessibilityLabel: searchAddressDeliveryCopy.searchAddressLabel,
      placeholderTextColor: theme.colors.neutrals.lunar,
      editable: !googleError,
      autoCorrect: false,
      returnKeyType: 'done' as const,
      clearButtonMode: 'never' as const,
      onChangeText,
      onFocus,
    }),
    [googleError, onChangeText, onFocus],
  );

  // Later entries of the textInput array win over the base style: the border is blue while the
  // layer is open, and the right padding grows from 12 to 42 while the cross is shown, so that
  // long text stops short of it.
  const styles = useMemo(
    () => ({
      ...widgetStyles,
      textInput: [
        widgetStyles.textInput,
        {
          borderColor: showSearchAddressView
            ? theme.colors.neons.blue
            : theme.colors.comfortNeutrals.boulder,
        },
        showClearBtn ? widgetStyles.textInputWithCross : null,
      ],
    }),
    [showClearBtn, showSearchAddressView],
  );

  // Uses nothing from the render but its arguments, so one function serves for the component's
  // life. The index ends the test ID: the first row gets the prefix followed by 0.
  const renderRow = useCallback(
    (data: PlacePrediction, index: number) => (
      <SearchResultItem
        data={data}
        testID={`${googlePlacesAutoCompleteViewTestIDs.resultRowPrefix}${index}`}
      />
    ),
    [],
  );

  // The logger is given refs rather than the text, so this element need not change with each
  // keystroke; the text is read when the logger's effect runs.
  const emptyList = useMemo(
    () => (
      <NoResultsLogger
        searchAddressInputRef={searchAddressInputRef}
        lastLoggedRef={lastLoggedNoResults}
      />
    ),
    [searchAddressInputRef],
  );

  // Without fetchDetails a pick would come with no details and onPress would return early. Taps
  // persist so that a row can be picked while the keyboard is up. The widget's two button slots
  // carry the cross and the slant, and since both are placed absolutely, the slot does not decide
  // where they appear.
  return (
    <Animated.View style={[layout.container, inputContainerTransition]}>
      <GooglePlacesAutocomplete
        ref={searchAddressInputRef as RefObject<GooglePlacesAutocompleteRef | null>}
        placeholder={copy.searchAddressPlaceholder}
        requestUrl={requestUrl}
        query={query}
        fetchDetails
        onPress={onPress}
        onFail={handleGoogleFail}
        onNotFound={handleGoogleFail}
        onTimeout={handleGoogleFail}
        suppressDefaultStyles
        enablePoweredByContainer={false}
        isRowScrollable={false}
        keyboardShouldPersistTaps="always"
        styles={styles}
        textInputProps={textInputProps}
        renderRow={renderRow}
        renderDescription={describe}
        renderLeftButton={() => (
          <ClearInputButton
            showClearBtn={showClearBtn}
            setShowClearBtn={setShowClearBtn}
            searchAddressInputRef={searchAddressInputRef}
          />
        )}
        renderRightButton={() => <BlockingSlantView animationValue={animationValue} />}
        listEmptyComponent={emptyList}
      />
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flex: 1,
    marginLeft: INPUT_SIDE,
    zIndex: 1,
  },
});

/**
 * The list undoes the container's left margin to span the whole window. Below the 44 high input
 * row it starts at 54, and its padding puts the first row at 94, under the slant's band of 40 to
 * 80.
 */
const widgetStyles = StyleSheet.create({
  container: { flex: 1 },
  textInputContainer: { flexDirection: 'row', height: 44, zIndex: 2 },
  textInput: {
    flex: 1,
    width: '100%',
    minHeight: 45,
    backgroundColor: theme.colors.neutrals.white,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    color: theme.colors.neutrals.lunar,
    fontFamily: theme.fonts.primary,
    fontSize: theme.fontSizes.base,
  },
  textInputWithCross: { paddingRight: 42 },
  listView: {
    marginTop: 10,
    paddingTop: 40,
    width: WINDOW_WIDTH,
    marginLeft: -INPUT_SIDE,
    zIndex: 0,
  },
});
