/*
 * Checks when a tab's child gets drawn relative to the first painting of the home. Each test loads
 * its own copy of the modules, so a home painted in one test does not count as painted in the
 * next.
 */
import { act, render, screen } from '@testing-library/react';

/**
 * The three come from one import round after the reset. A context imported at the top would be a
 * different object from the one the fresh widget reads, and its provider would have no effect.
 */
async function freshWidget() {
  vi.resetModules();
  const { AppReady } = await import('@/application/services/app_ready');
  const { DrawnAfterHome } = await import('./drawn_after_home');
  const { RouteShownContext } = await import('@/platform/navigator/route_shown');
  return { AppReady, DrawnAfterHome, RouteShownContext };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('DrawnAfterHome', () => {
  it('draws a hidden tab only once the home has been painted, and keeps it', async () => {
    const { AppReady, DrawnAfterHome, RouteShownContext } = await freshWidget();
    render(
      <RouteShownContext.Provider value={false}>
        <DrawnAfterHome>
          <p>products</p>
        </DrawnAfterHome>
      </RouteShownContext.Provider>,
    );
    expect(screen.queryByText('products')).not.toBeInTheDocument();
    // Reporting the home as shown is not yet enough: the painted signal arrives through the faked
    // timers, which are run inside act so the redraw is finished before the check.
    AppReady.homeShown();
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('products')).toBeInTheDocument();
  });

  // No provider is set here, so the route counts as shown, and that alone draws the child.
  it('draws a tab shown before the home was painted at once', async () => {
    const { DrawnAfterHome } = await freshWidget();
    render(
      <DrawnAfterHome>
        <p>products</p>
      </DrawnAfterHome>,
    );
    expect(screen.getByText('products')).toBeInTheDocument();
  });
});
