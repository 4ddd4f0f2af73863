/*
 * Draws the address form twice, in a UK and an Irish market, each inside a navigation stack of its
 * own. A specimen owns the store, the header kind and the report, and passes the last two to its
 * screens through context. The start screen opens the form; the form's callbacks and its removal
 * write into the report. The report is shown above the frame and on the start screen, so the
 * outcome of each action can be read from the page.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AddressForm, type AddressFormActions } from '@/features/search/ui';
import type { AddressFormHeaderType, AddressFormValues } from '@/features/search/testing';
import { convertDeliveryAddressToHumanReadable } from '@/features/delivery';
import { updateCountry } from '@/features/settings';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { CountryEnum } from '@/shared/market/country';
import { theme } from '@/shared/themes';
import { reducer } from '@/store/rootReducer';

import { Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

const HEADER_KINDS: AddressFormHeaderType[] = ['stackHeader', 'modalHeader', 'profileHeader'];

interface Market {
  id: 'uk' | 'ie';
  name: string;
  country: CountryEnum;
  /**
   * Absent for the UK entry, which is how its form comes to open without an address to edit.
   */
  initialValues?: AddressFormValues;
}

const MARKETS: Market[] = [
  { id: 'uk', name: 'UK market, empty form', country: CountryEnum.Uk },
  {
    id: 'ie',
    name: 'Irish market, with an address to edit',
    country: CountryEnum.Ireland,
    initialValues: {
      buildingName: '',
      addressLine1: '1 Grafton Street',
      addressLine2: '',
      city: 'Dublin',
      postcode: '',
    },
  },
];

// Each market's form reads the market from a store of its own, so both show at once.
function makeMarketStore(country: CountryEnum) {
  // No development checks: nothing here dispatches but the market, and the whole root state is large.
  const store = configureStore({
    reducer,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  // The settings start in the UK, so the Irish form depends on this dispatch. It runs before the
  // store is handed out, so the first drawing already reads the right market.
  store.dispatch(updateCountry(country));
  return store;
}

type Routes = { Start: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

interface Report {
  /**
   * Undefined until the first submission, which the report line shows as "nothing yet"; each later
   * submission replaces it.
   */
  submitted?: string;
  validationErrors: number;
  left: number;
}

interface SpecimenState {
  market: Market;
  prefix: string;
  headerType: AddressFormHeaderType;
  report: Report;
  setReport: Dispatch<SetStateAction<Report>>;
}

// Screens are module-level components: made inside the specimen, every report
// would remount them and drop what was typed.
const SpecimenContext = createContext<SpecimenState | undefined>(undefined);

/**
 * The context has no default value, so a screen drawn outside a specimen stops here with a clear
 * message instead of failing later on a field of undefined.
 */
function useSpecimen(): SpecimenState {
  const state = useContext(SpecimenContext);
  if (!state) throw new Error('An address-form screen outside its specimen');
  return state;
}

function StartScreen() {
  const { prefix, report } = useSpecimen();
  const navigation = useNavigation<{ navigate: (route: 'Form') => void }>();
  // A ref, because it must survive redraws without causing one. If the effect runs again the form
  // is not pushed a second time. A header change remounts this screen with a new ref, so the form
  // does open again then.
  const opened = useRef(false);
  useEffect(() => {
    // The form opens over this screen once, so that "Leave" has somewhere to go back to.
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('Form');
  }, [navigation]);
  return (
    <View style={styles.start}>
      <Text testID={`${prefix}.left`}>{`Left the form ${report.left} times`}</Text>
      <FlatButton
        label="Open the form again"
        testID={`${prefix}.reopen`}
        onPress={() => navigation.navigate('Form')}
      />
    </View>
  );
}

function FormScreen() {
  const { market, headerType, setReport } = useSpecimen();
  const navigation = useNavigation();
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup,
  // so a re-run doesn't leave two listeners counting one departure.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => setReport((r) => ({ ...r, left: r.left + 1 }))),
    [navigation, setReport],
  );
  const onSubmit = useCallback(
    (values: AddressFormValues, { setSubmitting }: AddressFormActions) => {
      // The update works from the latest report and replaces one field: with 2 failed submissions
      // and 1 departure recorded, a submission leaves both counts alone. Not reading the report
      // directly also lets this callback keep its identity when the report changes.
      setReport((r) => ({ ...r, submitted: convertDeliveryAddressToHumanReadable(values) }));
      // The caller's work: the button stays disabled until it ends.
      setTimeout(() => setSubmitting(false), 400);
    },
    [setReport],
  );
  const onValidationError = useCallback(
    () => setReport((r) => ({ ...r, validationErrors: r.validationErrors + 1 })),
    [setReport],
  );
  // The initial values come from the module's constant table, so the form gets the same object at
  // every redraw, including those its own reports cause.
  return (
    <AddressForm
      title={market.id === 'uk' ? 'Confirm delivery address' : 'Edit address'}
      buttonLabel="NEXT"
      headerType={headerType}
      initialValues={market.initialValues}
      onSubmit={onSubmit}
      onValidationError={onValidationError}
    />
  );
}

/**
 * Keeps whatever must outlast the form: the store, the chosen header kind and the report all live
 * above the navigation container.
 */
function MarketSpecimen({ market }: { market: Market }) {
  // Built by an initialiser, so the whole root state is set up on mounting and not again each time
  // a report redraws the specimen.
  const [store] = useState(() => makeMarketStore(market.country));
  const [headerType, setHeaderType] = useState<AddressFormHeaderType>('stackHeader');
  const [report, setReport] = useState<Report>({ validationErrors: 0, left: 0 });
  // Begins the test ids of this specimen, so the two on the page don't clash: the Irish report
  // line is `gallery.addressForm.ie.report`.
  const prefix = `gallery.addressForm.${market.id}`;
  // Memoised so that the screens reading the context redraw when one of these values changes, not
  // whenever the specimen does. setReport is not listed as a dependency because React keeps a
  // state setter the same.
  const state = useMemo(
    () => ({ market, prefix, headerType, report, setReport }),
    [market, prefix, headerType, report],
  );

  // The report line and the store's provider sit outside the keyed container. Choosing another
  // header kind therefore drops what was typed, but keeps the counts, the last submission and the
  // market.
  return (
    <Specimen label={`AddressForm, ${market.name}`}>
      <Row>
        {HEADER_KINDS.map((kind) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={`${market.id.toUpperCase()} ${kind}`}
            accessibilityState={{ selected: kind === headerType }}
            testID={`${prefix}.header.${kind}`}
            onPress={() => setHeaderType(kind)}
            style={[styles.kind, kind === headerType && styles.kindOn]}
          >
            <Text.Caption darkTheme={kind === headerType}>{kind}</Text.Caption>
          </Pressable>
        ))}
      </Row>
      <Text.Caption testID={`${prefix}.report`} style={styles.report}>
        {`Submitted: ${report.submitted ?? 'nothing yet'} · failed submissions: ${report.validationErrors}`}
      </Text.Caption>
      <View style={styles.frame} testID={prefix}>
        <Provider store={store}>
          <SpecimenContext.Provider value={state}>
            <NavigationIndependentTree>
              {/* A header kind change opens the form afresh. */}
              <NavigationContainer key={headerType} documentTitle={{ enabled: false }}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Start" component={StartScreen} />
                  <Stack.Screen name="Form" component={FormScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </SpecimenContext.Provider>
        </Provider>
      </View>
    </Specimen>
  );
}

function AddressFormSpecimens() {
  return (
    // The app provides the device insets at its root; the gallery has no such root.
    <SafeAreaProvider>
      {MARKETS.map((market) => (
        <MarketSpecimen key={market.id} market={market} />
      ))}
    </SafeAreaProvider>
  );
}

/**
 * The frame has a fixed height because the navigator fills the space it is given, and the
 * gallery's scrolling page sets no height for it to fill.
 */
const styles = StyleSheet.create({
  frame: {
    height: 720,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.neutrals.mercury,
    backgroundColor: theme.colors.neutrals.white,
  },
  start: { flex: 1, justifyContent: 'center', gap: theme.spacing.default, padding: 24 },
  kind: {
    minHeight: theme.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.small,
    borderWidth: 1,
    borderColor: theme.colors.neutrals.mercury,
  },
  kindOn: { backgroundColor: theme.colors.primary.black },
  report: { marginVertical: theme.spacing.small },
});

/**
 * The gallery compares this id with the chosen section and builds test ids from it, such as
 * `gallery.section.addressForm`, so it must differ from the other sections' ids.
 */
export const addressFormSection: GallerySection = {
  id: 'addressForm',
  title: 'Address form',
  Component: AddressFormSpecimens,
};
