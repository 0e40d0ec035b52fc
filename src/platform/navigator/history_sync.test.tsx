/*
 * Plays the navigator and the browser history against each other: pushes and pops must show in the
 * depth stored in the current history entry, and steps back in the browser must show in the
 * routes. History traversals finish later than the call that starts them, hence the waitFor after
 * each. The last tests add a fake Navigation API to cover going back by key.
 */
import { act, waitFor } from '@testing-library/react';
import type { RouteRequest } from './navigator_state';
import { mountNavigator } from './navigator_test_kit';

const page = (name: string): RouteRequest => ({
  view: <p>{name}</p>,
  name,
  transition: 'material',
});

/**
 * The page's own entry has depth 0 and the root route 1, so "/", A and B make 3.
 */
const depth = () =>
  (window.history.state as { appNavigator?: { depth: number } }).appNavigator?.depth;

describe('browser history', () => {
  it('pops the top route on the browser back button', async () => {
    const { navigator } = await mountNavigator();
    act(() => ['A', 'B'].forEach((name) => void navigator.push(page(name))));
    expect(depth()).toBe(3);

    act(() => window.history.back());
    await waitFor(() => expect(navigator.routeNames).toEqual(['/', 'A']));
    expect(depth()).toBe(2);
  });

  it('asks the root on the browser back button at the bottom route and keeps its entry', async () => {
    const onRootBackPress = vi.fn();
    await mountNavigator({ onRootBackPress });
    act(() => window.history.back());
    await waitFor(() => expect(onRootBackPress).toHaveBeenCalledOnce());
    // The step back arrives at depth 0, which counts as one press; the root route stays, so the
    // sync afterwards pushes its entry again.
    await waitFor(() => expect(depth()).toBe(1));
  });

  it('takes an entry left by the run before a reload for the page itself, not for a route', async () => {
    const onRootBackPress = vi.fn();
    const { navigator } = await mountNavigator({ onRootBackPress });
    act(() => void navigator.push(page('A')));
    // The session is not this run's, so the entry counts as depth 0 despite its 2. From depth 2
    // that makes two presses: the first pops A, the second asks the root.
    const before = { appNavigator: { session: 'before-reload', depth: 2 } };
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: before })));
    await waitFor(() => expect(onRootBackPress).toHaveBeenCalledOnce());
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('takes back the entries of routes the app popped, also when a push follows at once', async () => {
    const { navigator } = await mountNavigator();
    act(() => ['A', 'B', 'C'].forEach((name) => void navigator.push(page(name))));
    act(() => {
      navigator.popUntil('/');
      // Nothing is pushed to the history while a traversal is under way; once it arrives, the sync
      // adds the entry for Order at depth 2.
      void navigator.push(page('Order'));
    });
    await waitFor(() => expect(depth()).toBe(2));

    act(() => window.history.back());
    await waitFor(() => expect(navigator.routeNames).toEqual(['/']));
  });
});

describe('browser history beside the history steps of web views', () => {
  /**
   * The Navigation API as far as the history uses it: each entry's key follows its depth, and a
   * traversal by key moves the page itself, whatever steps frames have added in between.
   */
  function fakeNavigation(failing: boolean) {
    const navigation = {
      get currentEntry() {
        return { key: `entry-${String(depth())}` };
      },
      traverseTo: vi.fn((key: string) => {
        // Rejects without moving, so the history has to fall back to stepping by count.
        if (failing) return { finished: Promise.reject(new Error('aborted')) };
        // From depth 4, "entry-2" becomes a step of 2 - 4 = -2.
        window.history.go(Number(key.replace('entry-', '')) - (depth() ?? 0));
        return { finished: Promise.resolve() };
      }),
    };
    // Configurable, since afterEach could not delete the property otherwise.
    Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
    return navigation;
  }

  afterEach(() => {
    Reflect.deleteProperty(window, 'navigation');
  });

  it.each([
    ['by the key of its own entry', false],
    ['by steps when the browser cannot go there by key', true],
  ])('takes back the entries of routes the app popped %s', async (_case, failing) => {
    const navigation = fakeNavigation(failing);
    const { navigator } = await mountNavigator();
    act(() => ['A', 'B', 'C'].forEach((name) => void navigator.push(page(name))));
    act(() => navigator.popUntil('A'));
    await waitFor(() => expect(depth()).toBe(2));
    expect(navigation.traverseTo).toHaveBeenLastCalledWith('entry-2');
    act(() => void navigator.push(page('Order')));
    // Read without waiting: the traversal has ended, so a push reaches the history at once again.
    expect(depth()).toBe(3);

    act(() => window.history.back());
    await waitFor(() => expect(navigator.routeNames).toEqual(['/', 'A']));
  });
});
