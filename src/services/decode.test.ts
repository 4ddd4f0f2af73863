import { lazySchemas } from './decode';

describe('lazySchemas', () => {
  it('imports the module once for every use', async () => {
    const load = jest.fn(() => Promise.resolve({ schema: 'the schema' }));
    const schemas = lazySchemas(load);
    const [first, second] = await Promise.all([schemas(), schemas()]);
    await schemas();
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
