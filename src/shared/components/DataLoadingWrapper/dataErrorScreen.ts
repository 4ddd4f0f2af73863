import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens the Error screen for a failed screen; its button starts the app again at that screen. */
export type OpenDataErrorScreen = (
  navigation: NavigationProp<ParamListBase>,
  failed: { name: string; params?: object },
) => void;

let openErrorScreen: OpenDataErrorScreen = () => undefined;

/** The navigation layer hands over its Error screen at start-up. */
export function setOpenDataErrorScreen(open: OpenDataErrorScreen): void {
  openErrorScreen = open;
}

export function openDataErrorScreen(
  ...args: Parameters<OpenDataErrorScreen>
): ReturnType<OpenDataErrorScreen> {
  return openErrorScreen(...args);
}
