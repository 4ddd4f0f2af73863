import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationPlayer, VectorAnimationProps } from './types';

export type PlayerCall = { kind: 'play' } | { kind: 'segment'; start: number; end: number };

/** What one drawn animation was given and asked. */
export interface AnimationRecord {
  source: VectorAnimationProps['source'];
  /** Every rate it was drawn with, in order (repeats left out). */
  speeds: number[];
  loop: boolean;
  autoPlay: boolean;
  /** Every still picture it was drawn with, in order (repeats left out). */
  progresses: (number | undefined)[];
  renderMode: VectorAnimationProps['renderMode'];
  calls: PlayerCall[];
  /** Ends the current run, as the player does when it reaches its last frame. */
  finish(): void;
}

/**
 * A player that draws nothing and writes down what it is given: install its
 * `Player` with `setVectorAnimationPlayer` and read `records`.
 */
export class RecordingVectorAnimationPlayer {
  records: AnimationRecord[] = [];

  readonly Player: VectorAnimationPlayer = createRecordingPlayer((entry) =>
    this.records.push(entry),
  );

  /** The animation drawn last. */
  latest(): AnimationRecord | undefined {
    return this.records[this.records.length - 1];
  }

  reset(): void {
    this.records = [];
  }
}

function createRecordingPlayer(add: (entry: AnimationRecord) => void): VectorAnimationPlayer {
  return function RecordingPlayer(props: VectorAnimationProps) {
    const { ref, speed = 1, testID, style } = props;
    const latest = useRef(props);
    latest.current = props;
    const record = useRef<AnimationRecord | null>(null);
    if (!record.current) {
      const entry: AnimationRecord = {
        source: props.source,
        speeds: [],
        loop: false,
        autoPlay: false,
        progresses: [],
        renderMode: undefined,
        calls: [],
        finish: () => latest.current.onAnimationFinish?.(false),
      };
      record.current = entry;
      add(entry);
    }
    const entry = record.current;
    entry.source = props.source;
    entry.loop = Boolean(props.loop);
    entry.autoPlay = Boolean(props.autoPlay);
    entry.renderMode = props.renderMode;
    if (entry.progresses.length === 0 || entry.progresses.at(-1) !== props.progress)
      entry.progresses.push(props.progress);
    if (entry.speeds[entry.speeds.length - 1] !== speed) entry.speeds.push(speed);
    useImperativeHandle(
      ref,
      () => ({
        play: () => entry.calls.push({ kind: 'play' }),
        playSegment: (start, end) => entry.calls.push({ kind: 'segment', start, end }),
      }),
      [entry],
    );
    // Nothing to load: ready once drawn.
    useEffect(() => {
      latest.current.onAnimationLoaded?.();
    }, []);
    return <View testID={testID} style={style} />;
  };
}
