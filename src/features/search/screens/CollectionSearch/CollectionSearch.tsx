import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { logging } from '@/config/logging';
import { getPostCodeSearchContent } from '@/config/remoteContent/selectors';
import { DataLoadingWrapper } from '@/shared/components/DataLoadingWrapper';
import { withLocationSettings, type WithLocationSettingsProps } from '@/features/location';
import type { PermissionResult } from '@/platform/location';
import { BackButton } from '@/shared/components/Header';
import { H1 } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { useStatusBar } from '@/shared/hooks';
import { useScrollOverflowHandler } from '@/shared/hooks/useScrollOverflowHandler';
import { CountryCode, postalCodeValidation } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import {
  getSearchRestaurantsLoading,
  getSearchRestaurantsLoadingLocation,
} from '../../searchSelectors';

import {
  submitRestaurantSearchForm,
  submitRestaurantSearchLocation,
  submitRestaurantSearchResetError,
} from '../../searchActions';
import { useFocusedMargin } from '../SearchResults/hooks/useFocusedMargin';
import { useWatchRestaurantsResults } from '../SearchResults/hooks/useWatchRestaurantsResults';

import { CollectionForm } from './components/CollectionForm';
import {
  collectionFormCopy,
  collectionSearchTestIDs,
  searchPostcodeTestIDs,
} from './collectionSearchTables';
import { useSearchPostCodeAnimations } from './useSearchPostCodeAnimations';

const SEARCH = analyticsEvents.SEARCH_RESTAURANTS;

/** Asks for the position; a check that fails counts as not granted and is logged. */
export async function askForLocation(
  fetchLocation: WithLocationSettingsProps['fetchLocation'],
): Promise<PermissionResult> {
  if (!fetchLocation) return 'unavailable';
  try {
    return await fetchLocation(true);
  } catch (error) {
    void logging.info('CollectionSearch: location permission check failed', error);
    return 'unavailable';
  }
}

function CollectionSearchScreen({ fetchLocation }: WithLocationSettingsProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useSelector(getSearchRestaurantsLoading);
  const loadingLocation = useSelector(getSearchRestaurantsLoadingLocation);
  const countryCode = useSelector(getCountryCode);
  const content = useSelector(getPostCodeSearchContent);
  const [text, setText] = useState('');
  const [postalCodeValid, setPostalCodeValid] = useState(true);
  const [locatingFlag, setLocatingFlag] = useState(false);
  const focusedMargin = useFocusedMargin();
  // Browsers show no soft keyboard, and a form that moves as the field loses focus
  // would take the click meant for its search button away from under the pointer.
  const raisesForKeyboard = Platform.OS !== 'web';
  const marginTop = raisesForKeyboard ? focusedMargin.marginTop : null;
  const handleFocus = raisesForKeyboard ? focusedMargin.handleFocus : () => undefined;
  const handleBlur = raisesForKeyboard ? focusedMargin.handleBlur : () => undefined;
  const { scrollHandler, scrollAnimationValue } = useScrollOverflowHandler();
  const { translateHeader, translateText } = useSearchPostCodeAnimations(scrollAnimationValue);

  useWatchRestaurantsResults();
  useStatusBar('black');

  const locating = loadingLocation || locatingFlag;
  const disabled = loading || locating;
  const gb = countryCode === CountryCode.Gb;

  const onSearch = () => {
    void logEvent(SEARCH.postcodeSearch);
    Keyboard.dismiss();
    const code = postalCodeValidation(text);
    setPostalCodeValid(code !== false);
    if (code === false) {
      void logEvent(SEARCH.postcodeSearchError);
    } else {
      dispatch(submitRestaurantSearchForm(code));
      setText('');
    }
    Keyboard.dismiss();
  };

  const onLocation = async () => {
    setLocatingFlag(true);
    let result: PermissionResult;
    try {
      result = await askForLocation(fetchLocation);
    } finally {
      setLocatingFlag(false);
    }
    if (result === 'granted') {
      void logEvent(SEARCH.myLocationSearch);
      dispatch(submitRestaurantSearchLocation());
    }
    Keyboard.dismiss();
  };

  const onFocus = () => {
    handleFocus();
    dispatch(submitRestaurantSearchResetError());
    setPostalCodeValid(true);
  };

  const onBack = () => {
    dispatch(submitRestaurantSearchResetError());
    navigation.goBack();
  };

  return (
    <DataLoadingWrapper loading={loading}>
      <View style={styles.screen} testID={collectionSearchTestIDs.screen}>
        {loading ? null : (
          <>
            <View style={[styles.strip, styles.topStrip]} />
            <View style={[styles.strip, styles.bottomStrip]} />
          </>
        )}
        <Animated.ScrollView
          testID={searchPostcodeTestIDs.searchScroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <Animated.View style={[styles.header, translateHeader]}>
            <Image
              source={theme.assets.collect_deliver.collection_pattern}
              style={styles.pattern}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
          <Animated.View style={[styles.titleBlock, translateText]}>
            <H1 center style={styles.title} accessibilityRole="header">
              {content.postcodeSearchTitle}
            </H1>
            <View style={styles.angleLine} />
          </Animated.View>
          <View style={styles.holder}>
            <View style={[styles.spacer, marginTop ?? styles.restingMargin]} />
          </View>
          <View style={styles.band} />
          <CollectionForm
            country={countryCode}
            isValid={postalCodeValid}
            postalCodeValid={postalCodeValid}
            label={content.postcodeSearchEnterTitle}
            errorText={gb ? collectionFormCopy.error_label_uk : collectionFormCopy.error_label_ie}
            divider={content.postcodeButtonDivide}
            placeholder={
              gb
                ? labels.SEARCH_RESTAURANTS.input_text_placeholder_uk
                : labels.SEARCH_RESTAURANTS.input_text_placeholder_ie
            }
            onBlur={handleBlur}
            onFocus={onFocus}
            value={text}
            onChangeText={setText}
            onSubmitEditing={onSearch}
            disabled={disabled}
            onPress={onSearch}
            title={locating ? content.postcodeSearchButtonActive : content.postcodeSearchButton}
            currentLocationProps={{
              onPress: () => void onLocation(),
              disabled,
              label: locating
                ? content.postcodeSearchButtonActive
                : content.postcodeSearchCurrentButton,
            }}
          />
        </Animated.ScrollView>
        <View style={styles.back}>
          <BackButton onPress={onBack} testID={collectionSearchTestIDs.backButton} />
        </View>
      </View>
    </DataLoadingWrapper>
  );
}

/** The collection search: a postcode or eircode, or the device's position. */
export const CollectionSearch = withLocationSettings(CollectionSearchScreen);

const GREEN = theme.colors.challengeBrights.cucumberGreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  strip: { position: 'absolute', left: 0, right: 0 },
  topStrip: { top: 0, height: 250, backgroundColor: GREEN },
  bottomStrip: { bottom: 0, height: 200, backgroundColor: theme.colors.neutrals.concrete },
  content: { flexGrow: 1, backgroundColor: theme.colors.neutrals.concrete },
  header: { backgroundColor: GREEN, height: 180, width: '100%' },
  pattern: { width: '100%', height: 180 },
  titleBlock: {
    position: 'absolute',
    top: 90,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  title: { color: theme.colors.primary.black, transform: [{ rotate: '-3deg' }] },
  angleLine: {
    width: 103,
    height: 4,
    marginTop: 12,
    backgroundColor: theme.colors.primary.black,
    transform: [{ rotate: '-6deg' }],
  },
  holder: { backgroundColor: GREEN },
  spacer: { height: 150 },
  restingMargin: { marginTop: -40 },
  band: {
    height: 40,
    marginTop: -25,
    marginHorizontal: -20,
    backgroundColor: theme.colors.neutrals.concrete,
    transform: [{ rotate: '-3.4deg' }],
  },
  back: { position: 'absolute', left: 0, top: 44 },
});
