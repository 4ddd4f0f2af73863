/** What a listener receives: the node's content at the time of the call. */
export interface Snapshot {
  val(): unknown;
  exists(): boolean;
}

export type OnValue = (snapshot: Snapshot) => void;

export interface ListenerHandle {
  readonly id: number;
  readonly path: string;
}

/** Live subscriptions and single reads of nodes addressed by path ("localisation/copy"). */
export interface RealtimeDb {
  /** Calls onValue with the node's current value and again after every change. */
  attachListener(path: string, onValue: OnValue): ListenerHandle;
  removeListener(path: string, handle: ListenerHandle): void;
  /** Reads the node once; onValue is called at most once (never when the node cannot be read). */
  attachListenerOnlyOnce(path: string, onValue: OnValue): void;
}

export const snapshotOf = (value: unknown): Snapshot => ({
  val: () => (value === undefined ? null : value),
  exists: () => value !== undefined && value !== null,
});
