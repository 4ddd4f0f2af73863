import { useSelector } from 'react-redux';

import { logging } from '@/config/logging';
import { Features } from '@/config/analytics';
import { Text } from '@/shared/components/Text';
import { CountryCode, getCountryCode, type StateWithSettings } from '@/shared/market';

import { openUrl } from '../browser';
import { UpdateScreenLayout, updateScreenTextStyle } from '../components/UpdateScreenLayout';
import { getForceWebRedirectRequired } from '../forceUpdate/selectors';
import type { ForceUpdateState } from '../forceUpdate/forceUpdateSlice';
import {
  forceWebRedirectAnalytics,
  forceWebRedirectCopy,
  forceWebRedirectTestIDs,
} from './forceWebRedirectCopy';

type State = StateWithSettings & { forceUpdate?: ForceUpdateState };

/** The market's website and the button that names it. */
export function webRedirectTarget(countryCode: string | undefined) {
  return countryCode === CountryCode.Gb
    ? { url: forceWebRedirectCopy.webLinkUK, label: forceWebRedirectCopy.buttonTextUk }
    : { url: forceWebRedirectCopy.webLinkIreland, label: forceWebRedirectCopy.buttonTextIreland };
}

/** The only screen while the app is out of service, or too new for the device's OS. */
export function ForceWebRedirectScreen() {
  const countryCode = useSelector((state: State) =>
    state.settings ? getCountryCode(state) : CountryCode.Gb,
  );
  const osTooOld = useSelector(getForceWebRedirectRequired);
  const target = webRedirectTarget(countryCode);

  const onPress = () => {
    openUrl(target.url).catch((error: unknown) => {
      // The user has been told on Android; the screen stays.
      void logging.info('ForceWebRedirect: could not open the website', error);
    });
  };

  return (
    <UpdateScreenLayout
      testID={forceWebRedirectTestIDs.forceWebRedirectScreen}
      title={forceWebRedirectCopy.title}
      buttonLabel={target.label}
      buttonTestID={forceWebRedirectTestIDs.webButton}
      onPress={onPress}
      analytics={{ feature: Features.Global, id: forceWebRedirectAnalytics.openWebButton }}
    >
      <Text style={updateScreenTextStyle.body}>{forceWebRedirectCopy.description}</Text>
      {osTooOld ? (
        <Text style={updateScreenTextStyle.body}>{forceWebRedirectCopy.descriptionOsUpdate}</Text>
      ) : null}
    </UpdateScreenLayout>
  );
}
