import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/config/featureFlags';

import { Snowfall } from '../../laterParts';

export const homeChristmasSnowTestIds = Object.freeze({ wrapper: 'christmasSnowWrapper' });

/** The second fall starts this long after Home mounted. */
export const SECOND_SNOWFALL_DELAY_MS = 8000;

/** Seasonal snow over Home, behind the remote flag; it never takes a touch. */
export function HomeChristmasSnow() {
  const snowing = useFeatureFlags().home_christmas_snow === true;
  // Runs whatever the flag says, so snow switched on later starts both falls together.
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), SECOND_SNOWFALL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!snowing) return null;
  return (
    <View
      testID={homeChristmasSnowTestIds.wrapper}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      <Suspense fallback={null}>
        <Snowfall secondMayPlay={!waiting} />
      </Suspense>
    </View>
  );
}
