/*
 * Shows the two permission buttons and the market radios from three pieces of local state. The
 * permission flags come from checkPermissions and choose the buttons' wording; the buttons
 * themselves open the system settings, and a change made there is picked up when the app returns
 * to the front. A market press is logged, handed to the parent and then remembered here. Writing
 * the market to the store is left to the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics as analyticsEvents } from '@/config/analytics';
import { openNotificationSettings } from '@/config/push';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { useAppReturnFromBackground } from '@/shared/hooks';
import { CountryEnum } from '@/shared/market';

import { checkPermissions, openLocationSettings } from '../../checkPermissions';
import { labels } from '../../labels';
import { settingsAnalyticsIDs as analytics } from '../../settingsAnalyticsIDs';
import { settingsAssets } from '../../settingsAssets';
import { settingsTestIds as testIds } from '../../settingsTestIds';
import { CountryButton } from '../CountryButton';
import { SettingsItem } from '../SettingsItem';

export interface SettingsContentProps {
  /**
   * Called on a repeat press of the chosen market too; the receiver decides whether anything
   * changes.
   */
  onCountrySwitch: (country: CountryEnum) => void;
  settings: { country: CountryEnum };
}

/** The three settings: location, notifications and the market. */
export function SettingsContent({ onCountrySwitch, settings }: SettingsContentProps) {
  // Both flags start as false, so the buttons say "enable" until a read gives an answer, and go on
  // saying so if the first read fails.
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const [locationEnabled, setLocationEnabled] = useState(false);
  // Taken from the setting once per visit; the presses move it afterwards.
  const [selectedMarket, setSelectedMarket] = useState<CountryEnum>(settings.country);

  // A permission read may settle after the screen has closed; this ref lets its result be dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Uses nothing but a ref and state setters, which do not change between renders, so the empty
  // dependency list is correct and the hook below keeps getting the same function.
  const refreshPermissions = useCallback(() => {
    void checkPermissions().then((flags) => {
      if (!mounted.current) return;
      // Compared with undefined, not tested for truth, because false is a real answer that must
      // turn the label back. For example, undefined for notifications with false for location
      // leaves the first label alone and sets the second to "enable".
      if (flags.notificationsEnabled !== undefined)
        setNotificationsEnabled(flags.notificationsEnabled);
      if (flags.locationEnabled !== undefined) setLocationEnabled(flags.locationEnabled);
    });
  }, []);
  // The one place that starts a read. The screen's tests rely on it for the first read on opening
  // as well as for later returns.
  useAppReturnFromBackground(refreshPermissions);

  // The analytics text is looked up by the enum's value, so labels needs an entry under each
  // CountryEnum value. Pressing Ireland logs the ie descriptor with the text "Ireland"; a market
  // other than UK would also be logged as ie.
  const chooseMarket = (country: CountryEnum) => {
    const descriptor = country === CountryEnum.Uk ? analytics.uk : analytics.ie;
    // Not awaited, so logging does not hold up the switch.
    void analyticsEvents.navigation({ ...descriptor, buttonText: labels[country] });
    onCountrySwitch(country);
    setSelectedMarket(country);
  };

  // The label names the change the user can make in the system settings; the press does the same
  // thing whichever label shows.
  const locationLabel = locationEnabled ? labels.disable_location : labels.enable_location;
  const notificationsLabel = notificationsEnabled
    ? labels.disable_notification
    : labels.enable_notification;
  return (
    <View>
      <SettingsItem
        title={labels.location_settings}
        description={labels.location_description}
        constrainChildren
      >
        <FlatButton
          {...lightButtonNoOuterTriangleConfig}
          label={locationLabel}
          testID={testIds.settingsLocationBtn}
          analytics={analytics.location}
          onPress={openLocationSettings}
        />
      </SettingsItem>
      <SettingsItem
        title={labels.notification_settings}
        description={labels.notification_description}
        constrainChildren
      >
        <FlatButton
          {...lightButtonNoOuterTriangleConfig}
          label={notificationsLabel}
          testID={testIds.settingsNotificationsBtn}
          analytics={analytics.notifications}
          onPress={() => void openNotificationSettings()}
        />
      </SettingsItem>
      <SettingsItem title={labels.country_title} description={labels.country_description}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={labels.country_title}
          style={styles.markets}
        >
          <CountryButton
            testID={testIds.settingsUKBtn}
            flagImage={settingsAssets.ukFlag}
            label={labels.UK}
            active={selectedMarket === CountryEnum.Uk}
            onPress={() => chooseMarket(CountryEnum.Uk)}
          />
          <CountryButton
            testID={testIds.settingsIEBtn}
            flagImage={settingsAssets.ieFlag}
            label={labels.ireland}
            active={selectedMarket === CountryEnum.Ireland}
            onPress={() => chooseMarket(CountryEnum.Ireland)}
          />
        </View>
      </SettingsItem>
    </View>
  );
}

const styles = StyleSheet.create({
  markets: { flexDirection: 'row', justifyContent: 'space-evenly', flex: 1 },
});
