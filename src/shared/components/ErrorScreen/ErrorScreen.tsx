/*
 * Shows the page for a failed action and offers one way out of it. The route carries only an id;
 * the content held under it supplies the retry callback and an optional replacement body. The
 * button and the automatic retry share one function, and an effect that compares the connection
 * state with its previous value decides when the automatic one fires.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/config/analytics';
import { useNetworkIsConnected } from '@/shared/hooks/networkContext';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { DefaultErrorComponent } from './DefaultErrorComponent';
import { errorScreenContentOf } from './errorScreenContent';
import { ErrorScreenTestIDs } from './errorScreenTestIDs';
import type { ErrorScreenProps } from './types';

export const ERROR_REFRESH_EVENT = 'error_refresh';
export const ERROR_CUSTOMER_OFFLINE_EVENT = 'error_customeroffline';

/** The app-wide failure page: one button that retries or goes back, and a retry when the connection returns. */
export function ErrorScreen({ navigation, route }: ErrorScreenProps) {
  const params = errorScreenContentOf(route.params);
  const online = useNetworkIsConnected();
  // An integer from 0 to 3, drawn once on mount so that redraws keep the same value.
  const [randomNumber] = useState(() => Math.floor(Math.random() * 4));
  // Frozen at mount: later connection changes do not alter it.
  const [wasOnline] = useState(online);
  const previousOnline = useRef<boolean | undefined>(undefined);

  useStatusBar('black');
  useAndroidNavBarColour('dark-content');

  const { onPress } = params;
  const retry = useCallback(() => {
    void logEvent(ERROR_REFRESH_EVENT);
    if (onPress) onPress();
    else navigation.goBack();
  }, [onPress, navigation]);

  // Runs after every build: the offline event is logged per build while offline.
  useEffect(() => {
    if (!online) void logEvent(ERROR_CUSTOMER_OFFLINE_EVENT);
    const previous = previousOnline.current;
    previousOnline.current = online;
    // Only a change from false to online retries. On the first run the previous value is
    // undefined, so opening the page while online triggers nothing.
    if (online && previous === false) retry();
  });

  const { CustomErrorComponent } = params;
  return (
    <SafeAreaView style={styles.page} testID={ErrorScreenTestIDs.root}>
      {CustomErrorComponent ? (
        <CustomErrorComponent />
      ) : (
        <DefaultErrorComponent
          route={{ params }}
          randomNumber={randomNumber}
          wasOnline={wasOnline}
          onRetry={retry}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.neutrals.concrete,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
