/*
 * Reads the whole seeded database over HTTP, picks out the strings that are picture addresses, and
 * fetches each one to prove that this server delivers it.
 */
import { useMockServer } from '@test/mockServer';

// A picture address: its path ends in a picture file name.
const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;

/** Every string inside a node, with where it sits. */
function strings(node: unknown, at = ''): Array<[string, string]> {
  // Arrays are walked like objects, with the index as the key, so a path may read
  // "/items/0/image".
  if (typeof node === 'string') return [[at, node]];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) => strings(value, `${at}/${key}`));
}

describe('the seeded realtime database', () => {
  const mock = useMockServer();

  it('points every picture at this server, which serves it', async () => {
    const database: unknown = await (await fetch(`${mock().origin}/__rtdb/`)).json();
    const pictures = strings(database).filter(([, value]) => {
      try {
        return PICTURE.test(new URL(value).pathname);
      } catch {
        // Plain text and relative paths do not parse as a URL, so they are skipped.
        return false;
      }
    });
    // Without this, an empty list would let the loop pass unchecked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const [at, address] of pictures) {
      // The path is compared along with the value so that a failure names the node.
      expect([at, new URL(address).origin]).toEqual([at, mock().origin]);
      const picture = await fetch(address);
      expect([at, picture.status, picture.headers.get('content-type')]).toEqual([
        at,
        200,
        expect.stringMatching(/^image\//),
      ]);
    }
  });
});
