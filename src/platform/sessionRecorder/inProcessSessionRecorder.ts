// The in-process session recorder: web builds and tests use it, and it keeps
// what it was given (bounded) so tests can read it back.
import type {
  SessionRecorder,
  SessionRecorderConfiguration,
  SessionRecorderEventParams,
} from './types';

export interface SessionRecorderRecords {
  configuration: SessionRecorderConfiguration | undefined;
  schematicRecordings: boolean;
  /**
   * Stays undefined until recording is started or the tagging setter is called, which tells "never
   * set" apart from an explicit false.
   */
  automaticScreenNameTagging: boolean | undefined;
  screenNames: string[];
  events: { name: string; params: SessionRecorderEventParams }[];
  userIdentity: string | undefined;
  occludedViews: unknown[];
  allTextFieldsOccluded: boolean;
}

/**
 * Builds new arrays on each call, so records taken before a reset share no list with those after
 * it.
 */
function emptyRecords(): SessionRecorderRecords {
  return {
    configuration: undefined,
    schematicRecordings: false,
    automaticScreenNameTagging: undefined,
    screenNames: [],
    events: [],
    userIdentity: undefined,
    occludedViews: [],
    allTextFieldsOccluded: false,
  };
}

// The in-process records keep the latest entries only, so a long web session does not grow without end.
const MAX_RECORDS = 1000;
/**
 * Trims the list in place from the front: the push that makes 1001 entries removes one, the
 * oldest, leaving 1000.
 */
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export class InProcessSessionRecorder implements SessionRecorder {
  records: SessionRecorderRecords = emptyRecords();

  /**
   * Copies the tagging flag out of the configuration, so a later setAutomaticScreenNameTagging
   * changes the record while the stored configuration keeps its starting value.
   */
  startWithConfiguration(configuration: SessionRecorderConfiguration): void {
    this.records.configuration = configuration;
    this.records.automaticScreenNameTagging = configuration.enableAutomaticScreenNameTagging;
  }

  optIntoSchematicRecordings(): void {
    this.records.schematicRecordings = true;
  }

  setAutomaticScreenNameTagging(enabled: boolean): void {
    this.records.automaticScreenNameTagging = enabled;
  }

  async tagScreenName(name: string): Promise<void> {
    keep(this.records.screenNames, name);
  }

  async logEvent(name: string, params: SessionRecorderEventParams = {}): Promise<void> {
    keep(this.records.events, { name, params });
  }

  async setUserIdentity(id: string): Promise<void> {
    this.records.userIdentity = id;
  }

  /**
   * Views are compared by identity, so marking the same reference twice takes one slot.
   */
  occludeSensitiveView(view: unknown): void {
    if (!this.records.occludedViews.includes(view)) keep(this.records.occludedViews, view);
  }

  occludeAllTextFields(occlude: boolean): void {
    this.records.allTextFieldsOccluded = occlude;
  }

  /**
   * Swaps in a new object instead of emptying the old one; a reference to `records` held from
   * before keeps the old entries and must be read again.
   */
  reset(): void {
    this.records = emptyRecords();
  }
}
