/** A downloaded update: its contents and their signature (ECDSA P-256, SHA-256, raw r‖s, base64). */
export interface SignedPackage {
  label: string;
  contents: string;
  signature: string;
}

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

/**
 * Whether the package was signed with the private half of the app's
 * code-signing key (an SPKI public key, base64). Any malformed part is a
 * failed verification, never an error.
 */
export async function verifyPackage(pkg: SignedPackage, publicKey: string): Promise<boolean> {
  try {
    if (!publicKey || typeof pkg.contents !== 'string' || typeof pkg.signature !== 'string') {
      return false;
    }
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKey),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      fromBase64(pkg.signature),
      new TextEncoder().encode(pkg.contents),
    );
  } catch {
    return false;
  }
}
