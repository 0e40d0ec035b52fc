import { act, waitFor } from '@testing-library/react';
import type { RouteRequest } from './navigator_state';
import { mountNavigator } from './navigator_test_kit';

const page = (name: string): RouteRequest => ({
  view: <p>{name}</p>,
  name,
  transition: 'material',
});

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
    await waitFor(() => expect(depth()).toBe(1));
  });

  it('takes an entry left by the run before a reload for the page itself, not for a route', async () => {
    const onRootBackPress = vi.fn();
    const { navigator } = await mountNavigator({ onRootBackPress });
    act(() => void navigator.push(page('A')));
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
      void navigator.push(page('Order'));
    });
    await waitFor(() => expect(depth()).toBe(2));

    act(() => window.history.back());
    await waitFor(() => expect(navigator.routeNames).toEqual(['/']));
  });
});
