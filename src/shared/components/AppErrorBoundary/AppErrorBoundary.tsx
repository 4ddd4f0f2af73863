import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logging } from '@/config/logging';
import { TertiaryButton } from '@/shared/components/Buttons';
import { ErrorScreen, errorScreenParams } from '@/shared/components/ErrorScreen';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

export const appErrorBoundaryTestIDs = Object.freeze({ home: 'appErrorBoundary.home' });

export interface AppErrorBoundaryProps {
  children?: ReactNode;
  /** Puts the app's address back at its start before the tree is drawn again. */
  resetAddress?: () => void;
}

const Fallback = createNativeStackNavigator();

/** On web the navigators open the page's address: Home means the start address again. */
function resetToStartAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.pushState(null, '', '/');
}

/**
 * A render failure below shows the app's error page, not an empty screen: its
 * button draws the tree again, and a second one starts again from Home. Each
 * failure is recorded once as a crash.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logging.crash('App: a render failed', error);
  }

  private retry = () => this.setState({ failed: false });
  private errorParams = errorScreenParams({ onPress: () => this.retry() });

  private goHome = () => {
    (this.props.resetAddress ?? resetToStartAddress)();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        {/* The app's navigators are gone with the tree: the page gets a container of its own. */}
        <NavigationIndependentTree>
          <NavigationContainer>
            <Fallback.Navigator screenOptions={{ headerShown: false }}>
              <Fallback.Screen name="Error">
                {() => (
                  <ErrorScreen
                    navigation={{ goBack: this.retry }}
                    route={{ params: this.errorParams }}
                  />
                )}
              </Fallback.Screen>
            </Fallback.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
        <View style={styles.footer}>
          <TertiaryButton
            title={labels.ERRORS.ERRORS_GO_HOME_BUTTON}
            onPress={this.goHome}
            testID={appErrorBoundaryTestIDs.home}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  footer: { alignItems: 'center', paddingBottom: theme.spacing.default },
});
