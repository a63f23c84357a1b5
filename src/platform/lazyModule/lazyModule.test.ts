/*
 * Exercises the load-once and retry behaviour with mock importers, whose call counts show when a
 * load was shared and when it was started again.
 */
import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('loads once for all callers and keeps the value', async () => {
    const importer = jest.fn(() => Promise.resolve('body'));
    const module = lazyModule(importer);
    expect(module.loaded()).toBeNull();
    // Both calls are made before the import settles, so the second must join the pending one.
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual(['body', 'body']);
    expect(module.loaded()).toBe('body');
    await module.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('body');
    const module = lazyModule(importer);
    await expect(module.load()).rejects.toThrow('chunk missing');
    expect(module.loaded()).toBeNull();
    // Succeeds only because the rejected promise was dropped; a kept one would reject again with
    // the first error.
    await expect(module.load()).resolves.toBe('body');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
