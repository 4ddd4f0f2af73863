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
});
