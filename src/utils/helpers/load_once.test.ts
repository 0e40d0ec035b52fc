/*
 * Checks that a successful load is shared and kept, while a failed one is forgotten so that a
 * later call can retry.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one run among callers and keeps its result', async () => {
    const load = vi.fn(async () => 'code');
    const once = loadOnce(load);
    expect(await Promise.all([once(), once()])).toEqual(['code', 'code']);
    expect(await once()).toBe('code');
    expect(load).toHaveBeenCalledOnce();
  });

  it('runs again after a failure', async () => {
    // Only the first run rejects; later runs use the resolved value set next.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('code');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(await once()).toBe('code');
    // Served from the kept promise, hence two runs for three calls.
    expect(await once()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
