import type { ComponentType } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { BaseToast } from './BaseToast';
import type { SoftUpdateToastProps } from './types';

let SoftUpdateDrawer: ComponentType<SoftUpdateToastProps> | undefined;

/**
 * The optional-update drawer lives with the optional-update feature; it hands its component
 * in here so the toast kit does not depend on that feature.
 */
export function registerSoftUpdateDrawer(component: ComponentType<SoftUpdateToastProps>): void {
  SoftUpdateDrawer = component;
}

type Params = ToastConfigParams<SoftUpdateToastProps | undefined>;

/** What the host draws for each kind. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }: Params) => <BaseToast type="success" text1={text1} />,
  error: ({ text1 }: Params) => <BaseToast type="error" text1={text1} />,
  warning: ({ text1 }: Params) => <BaseToast type="warning" text1={text1} />,
  showSoftUpdate: ({ props }: Params) =>
    SoftUpdateDrawer ? <SoftUpdateDrawer {...(props ?? {})} /> : null,
};
