export { showToast, hideToast } from './showToast';
export { Toast } from './Toast';
export { toastConfig, registerSoftUpdateDrawer } from './toastConfig';
export { BaseToast, toastKinds } from './BaseToast';
export { useModalToast } from './useModalToast';
export { ToastTestIDs } from './ToastTestIDs';
export type { ToastKind, MessageToastKind, ToastRequest, SoftUpdateToastProps } from './types';
