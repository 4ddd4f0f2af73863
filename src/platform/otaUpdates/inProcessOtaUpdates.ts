import type { OtaUpdates, RemoteUpdate, SyncOutcome, UpdateMetadata } from './types';
import { verifyPackage, type SignedPackage } from './verifyPackage';

/**
 * An update service in process: no update is installed until one is set or
 * synchronised; packages are offered per deployment key and checked against
 * the given public key; each call can be made to fail.
 */
export class InProcessOtaUpdates implements OtaUpdates {
  private installed: UpdateMetadata | null = null;
  private queryFailure: Error | null = null;
  private checkFailure: Error | null = null;
  private offered = new Map<string, SignedPackage>();
  /** Labels installed by a synchronise, in order; each one a restart. */
  readonly restarts: string[] = [];

  constructor(private publicKey = '') {}

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    if (this.queryFailure) throw this.queryFailure;
    return this.installed ? { ...this.installed } : null;
  }

  async checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null> {
    if (this.checkFailure) throw this.checkFailure;
    const pkg = this.offered.get(deploymentKey);
    return pkg ? { label: pkg.label, deploymentKey } : null;
  }

  async syncAndInstall(deploymentKey: string): Promise<SyncOutcome> {
    if (this.checkFailure) throw this.checkFailure;
    const pkg = this.offered.get(deploymentKey);
    if (!pkg) return 'up-to-date';
    if (!(await verifyPackage(pkg, this.publicKey))) return 'refused';
    this.installed = { label: pkg.label };
    this.restarts.push(pkg.label);
    return 'installed';
  }

  /** The update that counts as installed (null: none). */
  setInstalledUpdate(metadata: UpdateMetadata | null): void {
    this.installed = metadata ? { ...metadata } : null;
  }

  /** Makes every metadata query fail with this error (null: succeed again). */
  setUpdateQueryFailure(error: Error | null): void {
    this.queryFailure = error;
  }

  /** Makes every check and download fail with this error (null: succeed again). */
  setCheckFailure(error: Error | null): void {
    this.checkFailure = error;
  }

  /** The package offered under a deployment key (null: none). */
  offer(deploymentKey: string, pkg: SignedPackage | null): void {
    if (pkg) this.offered.set(deploymentKey, pkg);
    else this.offered.delete(deploymentKey);
  }

  reset(): void {
    this.installed = null;
    this.queryFailure = null;
    this.checkFailure = null;
    this.offered.clear();
    this.restarts.length = 0;
  }
}
