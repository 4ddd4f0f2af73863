import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useFeatureFlags } from '@/config/featureFlags';
import {
  getOrderContent,
  type OrderContent,
  type RemoteContentState,
} from '@/config/remoteContent';
import type { OrderStackParamList } from '@/navigation/types';

export type OrderStackNavigation = NativeStackNavigationProp<OrderStackParamList>;

/** The Order stack's navigation, as the choice screen and its sheets use it. */
export const useOrderStackNavigation = () => useNavigation<OrderStackNavigation>();

/** Reads the order content at the moment of a press, never the one of an earlier render. */
export function useReadOrderContent(): () => OrderContent {
  const store = useStore<RemoteContentState>();
  return useCallback(() => getOrderContent(store.getState()), [store]);
}

/** Whether the remote flag that holds back early delivery is on. */
export function usePreOpenErrorOn(): boolean {
  return useFeatureFlags().delivery_pre_open_error === true;
}
