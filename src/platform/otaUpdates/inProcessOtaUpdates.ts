import type { OtaUpdates, UpdateMetadata } from './types';

/** An update service in process: no update is installed until one is set; the query can be made to fail. */
export class InProcessOtaUpdates implements OtaUpdates {
  private installed: UpdateMetadata | null = null;
  private queryFailure: Error | null = null;

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    if (this.queryFailure) throw this.queryFailure;
    return this.installed ? { ...this.installed } : null;
  }

  /** The update that counts as installed (null: none). */
  setInstalledUpdate(metadata: UpdateMetadata | null): void {
    this.installed = metadata ? { ...metadata } : null;
  }

  /** Makes every metadata query fail with this error (null: succeed again). */
  setUpdateQueryFailure(error: Error | null): void {
    this.queryFailure = error;
  }

  reset(): void {
    this.installed = null;
    this.queryFailure = null;
  }
}
