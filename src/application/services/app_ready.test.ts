/*
 * Checks the start-up milestones through their performance marks, listeners and promises. The
 * module keeps its state in module variables, so each test imports a fresh copy. The marks belong
 * to the global performance object and outlive such a copy, so they are cleared separately before
 * each test.
 */
import { appReadyMark, homeReadyMark } from './app_ready';

async function freshAppReady() {
  // Must come before the import, which would otherwise return the cached module with its flags
  // already set.
  vi.resetModules();
  return (await import('./app_ready')).AppReady;
}

const marks = () => performance.getEntriesByName(appReadyMark, 'mark');

beforeEach(() => {
  performance.clearMarks(appReadyMark);
});

describe('AppReady', () => {
  it.each([
    ['registry first', ['registryFilled', 'categoriesAnswered'] as const],
    ['categories first', ['categoriesAnswered', 'registryFilled'] as const],
  ])('marks once both have happened (%s)', async (_, order) => {
    const ready = await freshAppReady();
    ready[order[0]]();
    expect(marks()).toHaveLength(0);
    ready[order[1]]();
    expect(marks()).toHaveLength(1);
  });

  it('marks only once, though the categories answer again after a language switch', async () => {
    const ready = await freshAppReady();
    ready.registryFilled();
    ready.categoriesAnswered();
    ready.categoriesAnswered();
    expect(marks()).toHaveLength(1);
  });
});

describe('AppReady for the home', () => {
  beforeEach(() => {
    // Only these two are faked, so the test decides when the paint happens while performance marks
    // keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    performance.clearMarks(homeReadyMark);
  });
  afterEach(() => vi.useRealTimers());

  it('marks "home-ready" and tells its listeners once the shown home has been painted, once', async () => {
    const ready = await freshAppReady();
    const listener = vi.fn();
    ready.onHomePainted(listener);
    ready.homeShown();
    expect(ready.isHomePainted).toBe(false);
    await vi.runAllTimersAsync();
    // By now the home counts as painted, so this second call returns at once and the listener
    // stays at one call.
    ready.homeShown();
    await vi.runAllTimersAsync();
    expect(ready.isHomePainted).toBe(true);
    expect(listener).toHaveBeenCalledOnce();
    expect(performance.getEntriesByName(homeReadyMark, 'mark')).toHaveLength(1);
  });

  it("lets the hidden tabs wait for the home's answers", async () => {
    const ready = await freshAppReady();
    const waited = vi.fn();
    void ready.whenHomeAnswered().then(waited);
    // One turn is enough for an already settled promise to call waited, so the check below shows
    // that it is still pending.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();
    ready.homeAnswered();
    await vi.waitFor(() => expect(waited).toHaveBeenCalledOnce());
  });
});
