/*
 * Checks two helpers whose results depend on timing: one shares a single import among its uses,
 * the other decodes a long list in short slices. The import is a function each test supplies, so
 * it can fail or misbehave on demand. The slices run on a clock that moves only when an element is
 * decoded, which makes the pauses exact and countable.
 */
import type { ZodMiniType } from 'zod/mini';

import { nextTask } from '@/shared/utils/nextTask';

import { DECODE_SLICE_MS, decodeListInSlices, lazySchemas } from './decode';

jest.mock('@/shared/utils/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

describe('lazySchemas', () => {
  it('imports the module once for every use', async () => {
    const load = jest.fn(() => Promise.resolve({ schema: 'the schema' }));
    const schemas = lazySchemas(load);
    const [first, second] = await Promise.all([schemas(), schemas()]);
    await schemas();
    // Both calls start before the import settles, so they must share one pending promise.
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the use whose import fails, and imports again at the next', async () => {
    const load = jest
      .fn<Promise<{ schema: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ schema: 'the schema' });
    const schemas = lazySchemas(load);
    await expect(schemas()).rejects.toThrow('Loading chunk failed');
    await expect(schemas()).resolves.toEqual({ schema: 'the schema' });
    // The rejection clears the kept promise, so the second use loads again: one failure, one
    // success.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("runs the bundler's synchronous first try at the chunk outside the app's crash handler", async () => {
    const crashes: unknown[] = [];
    const appHandler = (error: unknown) => crashes.push(error);
    let handler: (error: unknown) => void = appHandler;
    const hook = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => (handler = next),
    };
    Object.assign(globalThis, { ErrorUtils: hook });
    try {
      // The loader's guard hands the miss to the global handler, then fetches the chunk.
      const schemas = lazySchemas(async () => {
        try {
          // Looks up `handler` at call time, so the error reaches whichever one is installed
          // during the import; the app's own would record it in `crashes`.
          handler(new Error('Requiring unknown module "2562".'));
        } catch {
          // Rethrown for the loader, which goes on to fetch the chunk.
        }
        return { schema: 'the schema' };
      });
      await expect(schemas()).resolves.toEqual({ schema: 'the schema' });
      expect(crashes).toEqual([]);
      expect(handler).toBe(appHandler);
    } finally {
      Reflect.deleteProperty(globalThis, 'ErrorUtils');
    }
  });
});

describe('decodeListInSlices', () => {
  // Each element takes half a slice to decode, on a clock the test moves.
  const slowSchema = (decoded: unknown[]) => {
    let now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    return {
      safeParse(value: unknown) {
        now += DECODE_SLICE_MS / 2;
        decoded.push(value);
        return typeof value === 'number'
          ? { success: true, data: value }
          : { success: false, error: { issues: [{ path: ['id'], message: 'Expected number' }] } };
      },
    } as unknown as ZodMiniType<number>;
  };
  afterEach(() => jest.restoreAllMocks());

  it('waits for the next task each time a slice has run its time, and keeps the order', async () => {
    const decoded: unknown[] = [];
    const schema = slowSchema(decoded);
    const yieldsAfter: number[] = [];
    jest.mocked(nextTask).mockImplementation(() => {
      yieldsAfter.push(decoded.length);
      return Promise.resolve();
    });
    await expect(
      decodeListInSlices(schema, [1, 2, 3, 4, 5], 'menu', ['sections']),
    ).resolves.toEqual([1, 2, 3, 4, 5]);
    // With 4 ms an element and 8 ms a slice, the check before the third element sees 8 - 0 and
    // yields, then restarts the slice at 8. The check before the fifth sees 16 - 8 and yields
    // again. Nothing is checked after the last element.
    expect(yieldsAfter).toEqual([2, 4]);
  });

  it("names the broken element's field under the list's path, and decodes no further", async () => {
    const decoded: unknown[] = [];
    const schema = slowSchema(decoded);
    await expect(
      decodeListInSlices(schema, [1, 'two', 3], 'menu', ['sections']),
    ).rejects.toMatchObject({ kind: 'malformed', path: 'menu.sections.1.id' });
    // 'two' is parsed and fails at index 1, which gives the 1 in the path; 3 is never reached.
    expect(decoded).toEqual([1, 'two']);
  });
});
