import type { OtaUpdates, RemoteUpdate, SyncOutcome, UpdateMetadata } from './types';
import { verifyPackage, type SignedPackage } from './verifyPackage';

const INSTALLED_KEY = 'ota.installedUpdate';

interface UpdateCheck {
  updateInfo?: { isAvailable?: boolean; label?: unknown; downloadUrl?: unknown };
}

export interface HttpOtaUpdatesOptions {
  /** The update service's root ("http://127.0.0.1:3100"). */
  serverRoot: () => string;
  /** The app's code-signing public key (SPKI, base64); without one nothing installs. */
  publicKey: string;
  /** Where the installed update's label is kept across the restart. */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Restarts the app on the installed update. */
  restart: () => void;
}

/**
 * The update service over HTTP, for the web build of end-to-end runs. A package
 * is installed only when its signature verifies against the app's own public
 * key; installing records its label and restarts the app. Nothing in a package runs.
 */
export class HttpOtaUpdates implements OtaUpdates {
  constructor(private options: HttpOtaUpdatesOptions) {}

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    const label = this.options.storage.getItem(INSTALLED_KEY);
    return label ? { label } : null;
  }

  private async check(deploymentKey: string): Promise<{ label: string; url: string } | null> {
    if (!deploymentKey) return null;
    const root = this.options.serverRoot();
    const answer = await fetch(
      `${root}/ota/update-check?deploymentKey=${encodeURIComponent(deploymentKey)}`,
    );
    if (!answer.ok) throw new Error(`Update check failed with ${answer.status}`);
    const info = ((await answer.json()) as UpdateCheck).updateInfo;
    if (!info?.isAvailable || typeof info.label !== 'string') return null;
    if (typeof info.downloadUrl !== 'string' || !info.downloadUrl.startsWith('/ota/')) return null;
    // Only a path on the update service itself: the answer never picks the host.
    return { label: info.label, url: `${root}${info.downloadUrl}` };
  }

  async checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null> {
    const found = await this.check(deploymentKey);
    return found ? { label: found.label, deploymentKey } : null;
  }

  async syncAndInstall(deploymentKey: string): Promise<SyncOutcome> {
    const found = await this.check(deploymentKey);
    if (!found) return 'up-to-date';
    const answer = await fetch(found.url);
    if (!answer.ok) throw new Error(`Update download failed with ${answer.status}`);
    const pkg = (await answer.json()) as SignedPackage;
    if (pkg.label !== found.label) return 'refused';
    if (!(await verifyPackage(pkg, this.options.publicKey))) return 'refused';
    this.options.storage.setItem(INSTALLED_KEY, pkg.label);
    this.options.restart();
    return 'installed';
  }
}
