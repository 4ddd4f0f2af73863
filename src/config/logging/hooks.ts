// Screen helpers for the session recorder and performance monitoring.
import { useCallback, useEffect, useMemo } from 'react';

import { performanceMonitor } from '@/platform/crashReporter';
import { sessionRecorder } from '@/platform/sessionRecorder';

export type ViewRefCallback = (view: unknown) => void;

/**
 * A one-element list holding a view-reference callback: a view attached
 * through it is hidden from recordings; detaching (null) hides nothing new.
 */
export function useOccludeUXCamView(): [ViewRefCallback] {
  const occlude = useCallback<ViewRefCallback>((view) => {
    if (view) sessionRecorder.occludeSensitiveView(view);
  }, []);
  return useMemo(() => [occlude], [occlude]);
}

/** Hides every text field from recordings; the sign-in and registration screens run it on each render. */
export function useOccludeAllTextFields(): void {
  useEffect(() => {
    sessionRecorder.occludeAllTextFields(true);
  });
}

/** Switches performance collection on; the root navigator runs it once on mount. */
export function useInitFirebasePerf(): void {
  useEffect(() => {
    void performanceMonitor.setPerformanceCollectionEnabled(true);
  }, []);
}
