import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderWrapper } from '@/shared/components/Loaders';
import { theme } from '@/shared/themes';

import { openDataErrorScreen } from './dataErrorScreen';

export interface DataLoadingWrapperProps {
  loading: boolean;
  errors?: readonly unknown[] | null;
  refetch?: () => void;
  children?: ReactNode;
}

/**
 * The loader over a screen that depends on one request, and the Error screen
 * while that request has failed; the Error screen's button starts the app
 * again at the same screen with the same parameters.
 */
export function DataLoadingWrapper({
  loading,
  errors,
  refetch,
  children,
}: DataLoadingWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const focused = useIsFocused();
  const failed = (errors?.length ?? 0) > 0;

  useEffect(() => {
    if (!focused || !failed) return;
    const { name, params } = route;
    openDataErrorScreen(navigation, { name, params });
  }, [focused, failed, loading, errors, route, navigation]);

  // Read at each gain of focus, so a change of the errors alone refetches nothing.
  const latest = useRef({ failed, refetch });
  useEffect(() => {
    latest.current = { failed, refetch };
  }, [failed, refetch]);
  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.refetch?.();
    }, []),
  );

  return (
    <>
      {loading ? (
        <View style={styles.loader}>
          <LoaderWrapper isLoading />
        </View>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: theme.colors.neutrals.white,
  },
});
