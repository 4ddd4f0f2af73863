/*
 * Turns an address the search found into a confirmed one and asks the store for the restaurants
 * that deliver there. The route parameters give a held record, whose fields fill the form once, on
 * mount. On submit, one action carries the cleaned address, its geo form and two callbacks, and
 * exactly one screen change or none follows from the callback that runs. Restaurants found open
 * the results, an empty answer usually opens the no-delivery content on the Error route, and a
 * numeric rejection goes to the shared retry handling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { logEvent } from '@/config/analytics';
import { useFeatureFlags } from '@/config/featureFlags';
import {
  AddressForm,
  emptyAddress,
  type AddressFormActions,
  type AddressFormValues,
} from '@/features/delivery';
import { fetchRestaurantsDelivery } from '@/features/delivery';
import {
  handleFetchRestaurantsDeliveryRetries,
  preOpeningError,
  type SearchingNavigation,
} from '@/features/delivery';
import type { DeliveryAddress, DeliveryGeo, DeliveryRestaurant } from '@/features/delivery';
import {
  confirmAddressDeliveryTestIDs as testIDs,
  RestaurantSearchNoResultsError,
} from '@/features/search/components/RestaurantSearchNoResultsError';
import {
  MainStackRoutes,
  OrderStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import type { OrderStackParamList } from '@/navigation/types';
import { OrderType } from '@/shared/market/orderTypes';
import { cleanPostcode } from '@/shared/market/postcode';
import { getCountryCode } from '@/shared/market/selectors';
import { resetOrderJourney } from '@/store/app/appSlice';
import { setOrderChannel } from '@/features/order';
import { isUnanswered } from '@/store/sagaGuard';
import type { RootState } from '@/store/rootReducer';
import { getDeliveryRetries } from '@/features/delivery';

import { confirmAddressDeliveryEvents as events } from './confirmAddressDeliveryAnalyticsIDs';
import { confirmAddressDeliveryCopy as copy } from './confirmAddressDeliveryCopy';
import { foundAddressOf } from './foundAddress';
import { styles } from './styles';

type Props = NativeStackScreenProps<
  OrderStackParamList,
  typeof OrderStackRoutes.ConfirmDeliveryAddress
>;

/** The collection search opened over the Order tab's first screen. */
const collectionSearchState = {
  index: 0,
  routes: [
    {
      name: RootStackRoutes.Main,
      state: {
        index: 0,
        routes: [
          {
            name: MainStackRoutes.Tabs,
            state: {
              index: 0,
              routes: [
                {
                  name: TabStackRoutes.Order,
                  state: {
                    index: 1,
                    routes: [
                      { name: OrderStackRoutes.Order },
                      { name: OrderStackRoutes.RestaurantSearch },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

/**
 * Walks the keys of `emptyAddress`, not those of the parameter, so unknown fields are dropped and
 * every form field has a value. A field that is not a string keeps its default: `{ city: 'Leeds',
 * postcode: 12 }` gives the city 'Leeds' and the default postcode. Each path returns a copy, so
 * the shared `emptyAddress` is not changed.
 */
function initialValuesOf(param: unknown): DeliveryAddress {
  if (!param || typeof param !== 'object') return { ...emptyAddress };
  const out: DeliveryAddress = { ...emptyAddress };
  for (const field of Object.keys(emptyAddress) as (keyof AddressFormValues)[]) {
    const value = (param as Record<string, unknown>)[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

/**
 * The last step of the delivery address search: the customer confirms the
 * address and NEXT finds the restaurants that deliver there.
 */
export function ConfirmAddressDelivery({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const countryCode = useSelector((state: RootState) => getCountryCode(state));
  const retries = useSelector((state: RootState) => getDeliveryRetries(state));
  // Anything but a strict `true`, such as a text or an absent flag, counts as off.
  const preOpenFlag = useFeatureFlags().delivery_pre_open_error === true;
  // The initialiser runs on the first render only, so later renders keep this address even if the
  // route parameters change.
  const [foundAddress] = useState(() => foundAddressOf(route.params));
  const [initialValues] = useState(() => initialValuesOf(foundAddress.deliveryAddress));
  // The Error route lies in the main stack: the typed navigation of this stack does not name it.
  const anyRoute = navigation as unknown as SearchingNavigation;
  const coordinates = foundAddress.deliveryCoordinates;

  // Opens the Error route with content built here, so its two buttons can use this screen's
  // `dispatch` and `navigation`.
  const showNoResults = useCallback(() => {
    void logEvent(events.noDelivery);
    const NoDeliveryContent = () => (
      <RestaurantSearchNoResultsError
        orderType={OrderType.Delivery}
        primaryOnPress={() => {
          void logEvent(events.tryCollect);
          // Both dispatches come before the stack is replaced, so the collection search mounts
          // with the journey already reset and the channel already set to collection.
          dispatch(resetOrderJourney(true));
          dispatch(setOrderChannel(OrderType.Collection));
          navigationGlobal.resetAppStack(collectionSearchState);
        }}
        secondaryOnPress={() => {
          void logEvent(events.searchAgain);
          navigation.navigate(OrderStackRoutes.DeliverySearchAddress);
        }}
      />
    );
    anyRoute.navigate(
      MainStackRoutes.Error,
      errorScreenParams({ CustomErrorComponent: NoDeliveryContent }),
    );
  }, [anyRoute, dispatch, navigation]);

  const onSubmit = useCallback(
    (values: AddressFormValues, { setSubmitting }: AddressFormActions) => {
      void logEvent(events.confirm);
      const retriesAtSubmit = retries;
      // The form values stay as typed; the cleaned postcode goes into this copy, which feeds the
      // request, the geo form and the results route alike.
      const cleaned: DeliveryAddress = { ...values, postcode: cleanPostcode(values.postcode) };
      // The building name shares the first line here: 'Mill House' and '4 High Street' give 'Mill
      // House, 4 High Street', and without a building name the line stands alone. With no
      // coordinates, the latitude and longitude keys are absent, not undefined.
      const geo: DeliveryGeo = {
        addressLine1: cleaned.buildingName
          ? `${cleaned.buildingName}, ${cleaned.addressLine1}`
          : cleaned.addressLine1,
        addressLine2: cleaned.addressLine2,
        city: cleaned.city,
        postcode: cleaned.postcode,
        countryCode,
        ...(coordinates
          ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
          : {}),
      };
      // `noResults` separates an empty answer from a rejection. Only an empty answer outside a
      // pre-opening error gets the no-delivery content; the other cases go on to the retry
      // handling, whose last argument is true only when the flag is on as well.
      const onFailure = (retriesLeft: number, noResults: boolean) => {
        if (noResults && !preOpeningError()) {
          showNoResults();
          return;
        }
        handleFetchRestaurantsDeliveryRetries(
          retriesLeft,
          anyRoute,
          dispatch,
          preOpenFlag && preOpeningError(),
        );
      };
      const resolve = (found: unknown) => {
        // Both callbacks end the submitting state first, so the form does not stay busy even when
        // nothing is opened.
        setSubmitting(false);
        // An answer that is not an array counts as empty and takes the same path as no
        // restaurants.
        const restaurants = Array.isArray(found) ? (found as DeliveryRestaurant[]) : [];
        if (restaurants.length > 0) {
          // The results screen reads the restaurants from the store.
          navigation.navigate(OrderStackRoutes.RestaurantSearchResult, {
            postCode: cleaned.postcode,
          });
          return;
        }
        // An empty answer brings no retry count of its own, so the count this submit started with
        // is used.
        onFailure(retriesAtSubmit, true);
      };
      const reject = (reason?: unknown) => {
        setSubmitting(false);
        // Replaced by a newer search, or answered by the store's guard: the screen opens nothing.
        if (isUnanswered(reason) || typeof reason !== 'number') return;
        // The rejection reason is itself the number of retries left: a reason of 2 calls
        // `onFailure(2, false)`, which passes over the no-delivery content.
        onFailure(reason, false);
      };
      dispatch(fetchRestaurantsDelivery(cleaned, geo, resolve, reject));
    },
    [anyRoute, coordinates, countryCode, dispatch, navigation, preOpenFlag, retries, showNoResults],
  );

  return (
    <View style={styles.screen} testID={testIDs.confirmDeliveryAddressScreen}>
      <AddressForm
        initialValues={initialValues}
        title={copy.title}
        buttonLabel={copy.nextLabel}
        onPressBack={() => navigation.goBack()}
        onValidationError={() => void logEvent(events.invalid)}
        onSubmit={onSubmit}
      />
    </View>
  );
}
