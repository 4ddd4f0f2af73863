// The error tracker's two view facilities: the wrapper of the app component and
// the touch boundary that leaves a breadcrumb for each touch, labelled with the
// touched element's test id.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { errorTracker as defaultTracker, type ErrorTracker } from './index';

/** The tracker's root wrapper; the in-process tracker needs nothing around the app. */
export function wrapWithErrorTracker<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}

interface FiberLike {
  memoizedProps?: { testID?: unknown } | null;
  return?: FiberLike | null;
}

interface DomLike {
  closest?: (selector: string) => { getAttribute(name: string): string | null } | null;
}

/** The test id of the touched element or its nearest labelled ancestor. */
export function touchedTestId(event: GestureResponderEvent): string | undefined {
  // Web: the target is a DOM node carrying data-testid.
  const target = event.target as unknown as DomLike | null;
  const labelled = typeof target?.closest === 'function' ? target.closest('[data-testid]') : null;
  const fromDom = labelled?.getAttribute('data-testid');
  if (fromDom) return fromDom;
  // Native: walk up the touched component's owners (an internal of the renderer, read defensively).
  let fiber = (event as unknown as { _targetInst?: FiberLike | null })._targetInst ?? null;
  for (let depth = 0; fiber && depth < 30; depth += 1, fiber = fiber.return ?? null) {
    const testID = fiber.memoizedProps?.testID;
    if (typeof testID === 'string' && testID) return testID;
  }
  return undefined;
}

export interface TouchEventBoundaryProps {
  children?: ReactNode;
  tracker?: ErrorTracker;
}

export function TouchEventBoundary({
  children,
  tracker = defaultTracker,
}: TouchEventBoundaryProps) {
  const onTouch = (event: GestureResponderEvent): boolean => {
    const label = touchedTestId(event);
    tracker.addBreadcrumb({
      category: 'touch',
      type: 'user',
      message: label ? `Touch event within element: ${label}` : 'Touch event',
    });
    // Watch only: the touch goes on to its own handler.
    return false;
  };
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={onTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
