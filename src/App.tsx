import { Component, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppContainer } from '@/AppContainer';
import { logging } from '@/config/logging';
import { initialiseOktaService } from '@/features/auth';
import { NetworkProvider } from '@/features/connectivity';
import { LocationProvider } from '@/features/location';
import { wrapWithErrorTracker, TouchEventBoundary } from '@/platform/errorTracker/components';
import { importChunk } from '@/platform/importChunk';
import { AppErrorBoundary } from '@/shared/components/AppErrorBoundary';
import { SheetHost, setSheetLayerLoader } from '@/shared/components/BottomSheet';
import { useAppFonts } from '@/shared/fonts';
import { getStore, type AppStore } from '@/store';
import {
  addAppInitialPropertiesToGlobal,
  mapRenderer,
  prepareRoot,
  runProgramLoad,
  runStartupSequence,
  type AppInitialProperties,
  type StartupStep,
} from '@/store/startup';

// The browser tests' hook: only the end-to-end environment's build contains it
// (the setting is inlined, and the bundler drops the require everywhere else).
const installE2eHook: ((store: AppStore) => void) | undefined =
  (process.env.EXPO_PUBLIC_ENV || 'DETOX') === 'DETOX'
    ? (require('./e2eHook') as typeof import('./e2eHook')).installE2eHook
    : undefined;

// Program load: before any component exists.
runProgramLoad();

// On web the sheet library comes with the later screens' chunk, when a sheet first opens.
setSheetLayerLoader(() =>
  importChunk(() => import('@/navigation/laterScreens')).then((module) => module.SheetLayer),
);

/** The steps after the first render; each waits for the one before. */
export const startupSteps: StartupStep[] = [
  { name: 'map renderer', run: () => mapRenderer.useLatestRenderer() },
  { name: 'identity service', run: () => initialiseOktaService() },
];

let startupRan = false;

/**
 * The last resort, around the providers the error page itself needs: a failure
 * there is recorded and nothing is drawn. Screens fail into the app's error page below.
 */
class ErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logging.crash('App: a render failed', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Screens draw once the shipped fonts are ready; a font that fails to load falls back to the system face. */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  useEffect(() => {
    if (error) void logging.info('App: the fonts could not be loaded', error);
  }, [error]);
  return loaded || error ? children : null;
}

function App(props: AppInitialProperties) {
  // On every render, before anything below reads the version.
  addAppInitialPropertiesToGlobal(props);
  prepareRoot();
  const { store, persistor } = getStore();
  installE2eHook?.(store);

  useEffect(() => {
    // Once per process, without waiting for rehydration.
    if (startupRan) return;
    startupRan = true;
    void runStartupSequence(startupSteps, store.dispatch);
  }, [store]);

  return (
    <View style={styles.root} testID="app.root">
      <SafeAreaProvider>
        <ErrorBoundary>
          <PersistGate persistor={persistor} loading={null}>
            <NetworkProvider>
              <Provider store={store}>
                <AppErrorBoundary>
                  <LocationProvider>
                    <SheetHost>
                      <TouchEventBoundary>
                        <FontGate>
                          <AppContainer />
                        </FontGate>
                      </TouchEventBoundary>
                    </SheetHost>
                  </LocationProvider>
                </AppErrorBoundary>
              </Provider>
            </NetworkProvider>
          </PersistGate>
        </ErrorBoundary>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapWithErrorTracker(App);
