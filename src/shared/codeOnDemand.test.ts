import { describe, expect, it, vi } from 'vitest';
import { codeOnDemand } from './codeOnDemand';

describe('code loaded on demand', () => {
  it('is loaded once, and once it has come is used in the asking turn', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'services' }));
    const module = codeOnDemand(load);
    await expect(module.use((m) => m.name)).resolves.toBe('services');
    const used: string[] = [];
    // Not awaited on purpose, so the next check sees whether the work ran synchronously; `push`
    // returns the new length, hence the 1.
    const answer = module.use((m) => used.push(m.name));
    // Before any microtask: a request made here leaves before the drawing queued after it.
    expect(used).toEqual(['services']);
    await expect(answer).resolves.toBe(1);
    await expect(
      module.use(() => {
        // A synchronous throw must reach the caller as a rejection, not escape from `use` itself.
        throw new Error('no such service');
      }),
    ).rejects.toThrow('no such service');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is at hand only once it has come', async () => {
    const module = codeOnDemand(() => Promise.resolve('drawing'));
    expect(module.now()).toBeNull();
    const loading = module.load();
    // Even an already resolved import is stored in a microtask, so nothing is at hand in this
    // turn.
    expect(module.now()).toBeNull();
    await expect(loading).resolves.toBe('drawing');
    expect(module.now()).toBe('drawing');
  });

  it('asks again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('services');
    const module = codeOnDemand(load);
    // Awaiting the failure first matters: a second call made before it settled would share the
    // same rejected load.
    await expect(module.use((m) => m)).rejects.toThrow(TypeError);
    await expect(module.use((m) => m)).resolves.toBe('services');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
