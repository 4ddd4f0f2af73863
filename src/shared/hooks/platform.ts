import { Platform } from 'react-native';

/** Fixed once at start from the platform's name of the operating system. */
export const isIos: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
