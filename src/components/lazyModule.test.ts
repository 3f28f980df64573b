import { lazyModule } from './lazyModule';

/** An import the test answers by hand, counting how often it was asked for. */
function controlledImport() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importModule, calls };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('a module fetched ahead of its use', () => {
  test('one fetch serves the prefetch and the use that follows it', async () => {
    const { importModule, calls } = controlledImport();
    const module = lazyModule(importModule);
    module.prefetch();
    const used = module.load();
    calls[0]?.resolve('화면');
    await expect(used).resolves.toBe('화면');
    module.prefetch();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(module.state()).toEqual({ status: 'loaded', value: '화면' });
  });

  // Table: whether a use joined the prefetch before it failed, and what the module then says.
  test.each([
    ['nobody waited: idle again, so the first use fetches anew', false, 'idle'],
    ['a use joined it: the failure is kept for its view and retry', true, 'failed'],
  ] as const)('a failed prefetch, %s', async (_, joined, status) => {
    const { importModule, calls } = controlledImport();
    const module = lazyModule(importModule);
    module.prefetch();
    const use = joined ? module.load().catch(() => 'failed') : undefined;
    calls[0]?.reject(new Error('offline'));
    await use;
    await settle();
    expect(module.state().status).toBe(status);
  });

  test('after a failed prefetch, a use fetches again and gets the module', async () => {
    const { importModule, calls } = controlledImport();
    const module = lazyModule(importModule);
    module.prefetch();
    calls[0]?.reject(new Error('offline'));
    await settle();
    const used = module.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    calls[1]?.resolve('화면');
    await expect(used).resolves.toBe('화면');
  });
});
