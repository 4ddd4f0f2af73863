/**
 * Defines the contract between the app and a session recorder: the configuration handed over at
 * start carries the blur rules per screen, while later calls adjust settings synchronously or
 * report tags, events and identity through promises.
 */
export interface SessionRecorderOcclusion {
  kind: 'blur';
  hideGestures: boolean;
  screens: string[];
}

export interface SessionRecorderConfiguration {
  userAppKey: string;
  occlusions: SessionRecorderOcclusion[];
  enableAutomaticScreenNameTagging: boolean;
}

/**
 * Values are flat, so a boolean or nested object has to be converted first.
 */
export type SessionRecorderEventParams = Record<string, string | number>;

export interface SessionRecorder {
  startWithConfiguration(configuration: SessionRecorderConfiguration): void;
  optIntoSchematicRecordings(): void;
  setAutomaticScreenNameTagging(enabled: boolean): void;
  tagScreenName(name: string): Promise<void>;
  logEvent(name: string, params?: SessionRecorderEventParams): Promise<void>;
  setUserIdentity(id: string): Promise<void>;
  /** Marks one view (a native view reference) as sensitive: it is hidden from recordings. */
  occludeSensitiveView(view: unknown): void;
  occludeAllTextFields(occlude: boolean): void;
}
