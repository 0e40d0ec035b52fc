/*
 * Mounts the stack navigator and checks what routes do to the page: which layers stay visible and
 * reachable, where the focus goes, what a push promise yields, how dialogs close and how a
 * throwing view is contained. The tests drive the navigator object that mountNavigator returns,
 * then read its route names, the DOM and the callbacks. Changes go through act, so React has
 * applied them before an expectation reads the page. Timers are faked around each test, so a check
 * made without settle can see a transition midway.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { useState } from 'react';
import type { NavigatorState, RouteRequest } from './navigator_state';
import { acted, layerOf, mountNavigator, settle } from './navigator_test_kit';

/**
 * The text falls back to the name, so a named page can be found by its name. An unnamed one needs
 * its own text to be told apart: page(null, 'D') draws "D" but bears no name.
 */
const page = (name: string | null, text = name ?? 'unnamed'): RouteRequest => ({
  view: <p>{text}</p>,
  name,
  transition: 'material',
});

const dialog = (text: string, barrierDismissible = true): RouteRequest => ({
  view: <div role="dialog">{text}</div>,
  name: null,
  transition: 'dialog',
  barrierDismissible,
});

/**
 * The count lives in component state alone, so it shows whether a page stayed mounted: after one
 * click a kept page still reads "count 1", while a remounted one would start again at "count 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

/**
 * For tests that look at the outcome of a step. Those that check a transition midway call act
 * alone.
 */
function run(step: () => void) {
  act(step);
  settle();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppNavigator', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const { navigator } = await mountNavigator({ home: <Counter /> });
    act(() => view.getByRole('button').click());

    run(() => void navigator.push(page('Second')));
    // Text queries also match hidden elements, so the covered page can still be found here.
    const home = layerOf(view.getByText('count 1'));
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');

    run(() => navigator.pop());
    expect(view.queryByText('Second')).not.toBeInTheDocument();
    expect(layerOf(view.getByText('count 1'))).toHaveStyle({ visibility: 'visible' });
    expect(layerOf(view.getByText('count 1'))).not.toHaveAttribute('inert');
  });

  it('moves the focus into a new page, and back to the control that had it when the page closes', async () => {
    const { navigator } = await mountNavigator({ home: <Counter /> });
    const opener = view.getByRole('button');
    act(() => opener.focus());

    run(() => void navigator.push(page('Second')));
    // The focus lands on the layer of the new route, not on a control inside it.
    expect(layerOf(view.getByText('Second'))).toHaveFocus();

    run(() => navigator.pop());
    expect(opener).toHaveFocus();
  });

  it('focuses the page itself when the control that had its focus is gone', async () => {
    // A click swaps the button for plain text, which takes the element that had the focus out of
    // the document.
    function Opener() {
      const [shown, setShown] = useState(true);
      return shown ? <button onClick={() => setShown(false)}>open</button> : <p>opened</p>;
    }
    const { navigator } = await mountNavigator({ home: <Opener /> });
    act(() => view.getByRole('button').focus());
    run(() => void navigator.push(page('Second')));
    // The page is covered at this point, and role queries skip inaccessible elements unless told
    // otherwise, hence the hidden option.
    act(() => view.getByRole('button', { hidden: true }).click());

    run(() => navigator.pop());
    expect(layerOf(view.getByText('opened'))).toHaveFocus();
  });

  it('keeps the focus on the page when the control that has it goes, as a deleted row does', async () => {
    function DeleteRow() {
      const [shown, setShown] = useState(true);
      return shown ? <button onClick={() => setShown(false)}>delete</button> : <p>deleted</p>;
    }
    await mountNavigator({ home: <DeleteRow /> });
    const row = view.getByRole('button');
    act(() => row.focus());
    act(() => row.click());
    // The empty async act lets pending promise callbacks and the updates they cause run before the
    // focus is read.
    await act(async () => undefined);
    expect(layerOf(view.getByText('deleted'))).toHaveFocus();
  });

  it('shows the page below while a new page is still coming in', async () => {
    const { navigator } = await mountNavigator();
    act(() => void navigator.push(page('Second')));
    expect(layerOf(view.getByText('home'))).toHaveStyle({ visibility: 'visible' });
    expect(layerOf(view.getByText('Second'))).toHaveAttribute('data-phase', 'entering');
  });

  it('completes a push with the pop result, and with null when the route is removed', async () => {
    const { navigator } = await mountNavigator();
    const popped = acted(() => navigator.push(page('A')));
    const removed = acted(() => navigator.push(page('B')));
    const replaced = acted(() => navigator.push(page('C')));
    // The stack is "/", A, B, C here. D takes the place of C, which completes with null; popping
    // until A then removes D and B, so B completes with null; the last pop hands true to A.
    act(() => navigator.replace(page(null, 'D')));
    act(() => navigator.popUntil('A'));
    act(() => navigator.pop(true));
    await expect(replaced).resolves.toBeNull();
    await expect(removed).resolves.toBeNull();
    await expect(popped).resolves.toBe(true);
  });

  // Each row gives the end of the title, the names pushed over the root, the name to pop to and
  // the names left, root included. In the first row only the last Pdf goes, because the search
  // starts at the top and meets the upper Order first.
  it.each<[string, (string | null)[], string, (string | null)[]]>([
    [
      'stops at the upper of two routes of the name',
      ['Order', 'Pdf', 'Order', 'Pdf'],
      'Order',
      ['/', 'Order', 'Pdf', 'Order'],
    ],
    ['returns to the root route for "/"', ['A', 'B', 'C'], '/', ['/']],
    ['stops at the bottom route when no route bears the name', ['A', null], 'Wallet', ['/']],
    ['passes over unnamed routes', ['Wallet', null, 'B'], 'Wallet', ['/', 'Wallet']],
  ])('pop until a name %s', async (_, pushed, name, left) => {
    const { navigator } = await mountNavigator();
    act(() => pushed.forEach((routeName) => void navigator.push(page(routeName))));
    run(() => navigator.popUntil(name));
    expect(navigator.routeNames).toEqual(left);
  });

  it('never pops the bottom route', async () => {
    const { navigator } = await mountNavigator();
    run(() => navigator.pop(true));
    expect(navigator.routeNames).toEqual(['/']);
    expect(view.getByText('home')).toBeVisible();
  });

  it('leaves only the new route after a reset, with "/" named by none', async () => {
    const { navigator } = await mountNavigator();
    act(() => ['A', 'B'].forEach((name) => void navigator.push(page(name))));
    // The sole route is now unnamed, so the later pop until "/" finds no match and stops at the
    // bottom route, which is Shell and must survive.
    run(() => navigator.pushAndRemoveAll(page(null, 'Shell')));
    expect(navigator.routeNames).toEqual([null]);
    run(() => navigator.popUntil('/'));
    expect(view.getByText('Shell')).toBeInTheDocument();
    expect(view.queryByText('home')).not.toBeInTheDocument();
  });

  it('keeps the page under a dialog visible but out of reach', async () => {
    const { navigator } = await mountNavigator({ home: <Counter /> });
    act(() => void navigator.push(dialog('Sure?')));
    settle();
    const home = layerOf(view.getByText('count 0'));
    // This is where a dialog differs from a page on top: the layer below stays visible, yet it is
    // inert in both cases.
    expect(home).toHaveStyle({ visibility: 'visible' });
    expect(home).toHaveAttribute('inert');
  });

  it.each([
    ['a barrier tap', () => fireEvent.click(view.getByTestId('modal-barrier'))],
    ['Escape', () => fireEvent.keyDown(view.getByRole('dialog'), { key: 'Escape' })],
  ])('closes a dismissible dialog on %s with no value', async (_, dismiss) => {
    const { navigator } = await mountNavigator();
    const answer = acted(() => navigator.push(dialog('Sure?')));
    settle();
    run(dismiss);
    await expect(answer).resolves.toBeNull();
    expect(view.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lets a dialog that is not dismissible stay on a barrier tap and on Escape', async () => {
    const { navigator } = await mountNavigator();
    act(() => void navigator.push(dialog('Wait', false)));
    settle();
    fireEvent.click(view.getByTestId('modal-barrier'));
    fireEvent.keyDown(view.getByRole('dialog'), { key: 'Escape' });
    expect(view.getByRole('dialog')).toBeInTheDocument();
  });

  it('hands a back press at the bottom route to the root instead of popping it', async () => {
    const onRootBackPress = vi.fn();
    const { navigator } = await mountNavigator({ onRootBackPress });
    act(() => void navigator.push(page('A')));
    // Two routes are active, so this press pops A and the root is not asked. The next press finds
    // one route and goes to the root's callback, which leaves the stack as it is.
    run(() => navigator.handleBackPress());
    expect(onRootBackPress).not.toHaveBeenCalled();
    run(() => navigator.handleBackPress());
    expect(onRootBackPress).toHaveBeenCalledOnce();
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('tells the route listener every named page that comes to the top, and nothing else', async () => {
    const onRouteChange = vi.fn();
    const { navigator } = await mountNavigator({ onRouteChange });
    // The dialog, Gallery and Cart have null names and add no call. "/" is reported on mounting
    // and again by the last step. Events is uncovered by both pops but expected just once after
    // its push, so one of these returns must stay silent.
    const steps: ((navigator: NavigatorState) => void)[] = [
      (n) => void n.push(page('Events')),
      (n) => void n.push(dialog('Sure?')),
      (n) => n.pop(),
      (n) => void n.push(page(null, 'Gallery')),
      (n) => n.pop(),
      (n) => n.replace(page(null, 'Cart')),
      (n) => n.popUntil('/'),
    ];
    for (const step of steps) run(() => step(navigator));
    expect(onRouteChange.mock.calls.map(([name]) => name)).toEqual(['/', 'Events', 'Events', '/']);
  });

  it('runs no transition when reduced motion is asked for', async () => {
    // Set up before the navigator mounts, so that the preference already holds for the first
    // route. Queries without "reduce" still report no match.
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
      );
    const { navigator } = await mountNavigator();
    act(() => void navigator.push(page('A')));
    // No settle comes before this check: without a transition the page below must be hidden as
    // soon as the push is applied.
    expect(layerOf(view.getByText('home'))).toHaveStyle({ visibility: 'hidden' });
    act(() => navigator.pop());
    expect(view.queryByText('A')).not.toBeInTheDocument();
    // The shared afterEach puts back the timers but not this spy, so reduced motion would
    // otherwise carry over into the tests that follow.
    matchMedia.mockRestore();
  });

  describe('a view that throws while rendering', () => {
    function Broken(): never {
      throw new Error('broken view');
    }

    // The flag sits in an object the test can change, so the same element throws at first and
    // draws later without new props.
    function Flaky({ fails }: { fails: { now: boolean } }) {
      if (fails.now) throw new Error('not yet');
      return <p>drawn</p>;
    }

    // The label tells which kind of route failed, and the click runs the reset the navigator
    // passed in.
    const failedRoute = (route: { isRoot: boolean; reset: () => void }) => (
      <button onClick={route.reset}>{route.isRoot ? 'root failed' : 'page failed'}</button>
    );

    // React logs render errors to the console even when a boundary catches them; the spy keeps
    // that out of the test output.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => vi.restoreAllMocks());

    it('shows the failed view in its own route only, and reports the error', async () => {
      const onRenderError = vi.fn();
      const { navigator } = await mountNavigator({ renderRouteError: failedRoute, onRenderError });
      run(
        () => void navigator.push({ view: <Broken />, name: 'BrokenPage', transition: 'material' }),
      );
      expect(view.getByRole('button', { name: 'page failed' })).toBeInTheDocument();
      expect(onRenderError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'broken view' }),
        expect.stringContaining('Broken'),
      );
      // The boundary sits inside the route's layer, so the stack is untouched by the error and the
      // failed page pops like any other.
      run(() => navigator.pop());
      expect(view.getByText('home')).toBeVisible();
      expect(navigator.routeNames).toEqual(['/']);
    });

    it('draws the root route again on its reset', async () => {
      const fails = { now: true };
      await mountNavigator({ home: <Flaky fails={fails} />, renderRouteError: failedRoute });
      // Must change before the click: the reset draws the view again, and with the flag still set
      // it would throw and bring the fallback back.
      fails.now = false;
      fireEvent.click(view.getByRole('button', { name: 'root failed' }));
      expect(view.getByText('drawn')).toBeInTheDocument();
    });
  });
});
