import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '../types';

/**
 * Web: dotLottie's canvas player, driven directly. Its instance may finish
 * loading before a listener could be added (the wasm is already in and the data
 * is inline), so a player found loaded reports its load at once; requests made
 * before the load wait for it.
 */
export function DotLottieVectorPlayer({
  ref,
  source,
  speed = 1,
  loop = false,
  autoPlay = false,
  progress,
  style,
  testID,
  ...callbacks
}: VectorAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const latest = useRef({ callbacks, progress });
  useEffect(() => {
    latest.current = { callbacks, progress };
  });
  const still = speed === 0;
  const waiting = useRef<((loaded: DotLottie) => void) | null>(null);

  useEffect(() => {
    if (!player) return undefined;
    let loaded = false;
    const onLoad = () => {
      if (loaded) return;
      loaded = true;
      const at = latest.current.progress;
      if (at !== undefined) player.setFrame(at * player.totalFrames);
      latest.current.callbacks.onAnimationLoaded?.();
      const request = waiting.current;
      waiting.current = null;
      request?.(player);
    };
    const onComplete = () => latest.current.callbacks.onAnimationFinish?.(false);
    const onStop = () => latest.current.callbacks.onAnimationFinish?.(true);
    const onLoadError = (event: { error: Error }) =>
      latest.current.callbacks.onAnimationFailure?.(event.error.message);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    player.addEventListener('stop', onStop);
    player.addEventListener('loadError', onLoadError);
    if (player.isLoaded) onLoad();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('stop', onStop);
      player.removeEventListener('loadError', onLoadError);
    };
  }, [player]);

  useImperativeHandle(ref, () => {
    // A request made before the load is kept (the newest one) and made once it is in.
    const whenLoaded = (request: (loaded: DotLottie) => void) => {
      if (player?.isLoaded) request(player);
      else waiting.current = request;
    };
    return {
      play: () => {
        if (!still) whenLoaded((loaded) => loaded.play());
      },
      playSegment: (start, end) => {
        if (still) return;
        whenLoaded((loaded) => {
          loaded.setSegment(start, end);
          loaded.setFrame(start);
          loaded.play();
        });
      },
    };
  }, [player, still]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        // A new player for each change between moving and still, so a still one never starts.
        key={still ? 'still' : 'moving'}
        dotLottieRefCallback={setPlayer}
        // dotLottie reads plain JSON records; the animation types describe the same data.
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay && !still}
        loop={loop}
        speed={still ? 1 : speed}
        style={canvasStyle}
      />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%' } as const;
