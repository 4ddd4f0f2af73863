// The over-the-air update service of end-to-end runs: GET /ota/update-check
// answers whether a deployment key has an update, GET /ota/packages/{key}
// downloads it. Per key: a package signed with the app's code-signing key, one
// signed with another key, one altered after signing, or none. The app checks
// the signature itself; nothing here trusts it.
import { createHash, sign } from 'node:crypto';

import type { MockRoute } from '../types';

interface Keys {
  signingPrivateKey: string;
  foreignPrivateKey: string;
}

type Kind = 'signed' | 'foreign' | 'altered';

/** The deployment keys that have an update, and how its package is signed. */
export const OTA_DEPLOYMENTS: Readonly<Record<string, { label: string; kind: Kind }>> = {
  'detox-signed': { label: 'v2', kind: 'signed' },
  'detox-badly-signed': { label: 'v3', kind: 'foreign' },
  'detox-altered': { label: 'v4', kind: 'altered' },
};

const contentsOf = (label: string) => `update ${label}`;

export const otaUpdateRoutes: MockRoute = (app, ctx) => {
  const deploymentOf = (key: unknown) =>
    typeof key === 'string' && Object.hasOwn(OTA_DEPLOYMENTS, key)
      ? OTA_DEPLOYMENTS[key]
      : undefined;

  app.get('/ota/update-check', async (request) => {
    const key = (request.query as { deploymentKey?: unknown }).deploymentKey;
    ctx.state.record('ota', { path: '/ota/update-check', deploymentKey: String(key ?? '') });
    const deployment = deploymentOf(key);
    if (!deployment) return { updateInfo: { isAvailable: false } };
    const contents = contentsOf(deployment.label);
    return {
      updateInfo: {
        isAvailable: true,
        label: deployment.label,
        packageHash: createHash('sha256').update(contents).digest('hex'),
        downloadUrl: `/ota/packages/${encodeURIComponent(String(key))}`,
      },
    };
  });

  app.get('/ota/packages/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    ctx.state.record('ota', { path: '/ota/packages', deploymentKey: key });
    const deployment = deploymentOf(key);
    if (!deployment) return reply.code(404).send({ message: 'no package for that key' });
    const keys = ctx.state.fixture<Keys>('ota/keys');
    const contents = contentsOf(deployment.label);
    const signer = deployment.kind === 'foreign' ? keys.foreignPrivateKey : keys.signingPrivateKey;
    const signature = sign('sha256', Buffer.from(contents), {
      key: signer,
      dsaEncoding: 'ieee-p1363',
    }).toString('base64');
    return {
      label: deployment.label,
      contents: deployment.kind === 'altered' ? `${contents} (altered)` : contents,
      signature,
    };
  });
};
