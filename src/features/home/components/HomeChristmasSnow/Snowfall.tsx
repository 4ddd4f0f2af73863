import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VectorAnimation, type VectorAnimationHandle } from '@/platform/vectorAnimation';

import { snowAnimationData } from './snowAnimation';

export interface SnowfallProps {
  /** The second fall may start: it is asked to at every drawing from then on. */
  secondMayPlay: boolean;
}

/** Two falls of the same snow, the second started late so that the flakes never thin out. */
export function Snowfall({ secondMayPlay }: SnowfallProps) {
  const second = useRef<VectorAnimationHandle>(null);
  const mayPlay = useRef(secondMayPlay);
  useEffect(() => {
    mayPlay.current = secondMayPlay;
    if (secondMayPlay) second.current?.play();
  });
  return (
    <>
      <VectorAnimation source={snowAnimationData} autoPlay speed={1} style={styles.fall} />
      <VectorAnimation
        ref={second}
        source={snowAnimationData}
        speed={1}
        style={styles.fall}
        // A web player takes requests only once loaded: one made before then is made again.
        onAnimationLoaded={() => {
          if (mayPlay.current) second.current?.play();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fall: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
