import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { safely } from './safely';

/** Android: the package name of the app's configuration. */
export const configuredBundleId = (): string => Constants.expoConfig?.android?.package ?? '';

/** Android gives a per-app id synchronously. */
export const platformUniqueId = (): string => safely(() => Application.getAndroidId(), '');
