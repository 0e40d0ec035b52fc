/*
 * Renders small views around a counter holder to check when a scope creates, shares and closes its
 * holder, and when a listener runs. The provider tests get their holder through `tracked`, which
 * records what was made and spies on `close`, and mostly read it through `Status`. A test about
 * closing must await `flushClose` after the unmount, because an owned holder closes in a microtask
 * and not during the unmount itself.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CounterCubit } from '../test_cubit';
import { useCubit } from './cubit_context';
import { CubitProvider } from './cubit_provider';
import { CubitValueProvider } from './cubit_value_provider';
import { useCubitListener } from './use_cubit_listener';
import { useCubitState } from './use_cubit_state';

function Status() {
  const state = useCubitState(useCubit(CounterCubit));
  return <p>{state.status}</p>;
}

/**
 * Keeps the holders beside the `create` mock, so a test can tell one reused holder from a second
 * one. The spy on `close` still runs the real method.
 */
function tracked() {
  const made: CounterCubit[] = [];
  const create = vi.fn(() => {
    const cubit = new CounterCubit();
    vi.spyOn(cubit, 'close');
    made.push(cubit);
    return cubit;
  });
  return { made, create };
}

/**
 * The unmount queues its close check before this promise's continuation, so the check has run when
 * the wait ends. Without it, "closed once" would fail and "not closed" would prove nothing.
 */
async function flushClose() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CubitProvider', () => {
  it('creates a lazy holder when a view reads it, and rebuilds on each state', () => {
    const { made, create } = tracked();
    render(
      <CubitProvider type={CounterCubit} create={create}>
        <Status />
      </CubitProvider>,
    );
    expect(create).toHaveBeenCalledOnce();
    act(() => made[0]?.set('success'));
    expect(screen.getByText('success')).toBeInTheDocument();
  });

  it('does not create a lazy holder that nothing reads; an eager one it creates at once', () => {
    const lazy = tracked();
    const eager = tracked();
    render(
      <>
        <CubitProvider type={CounterCubit} create={lazy.create} />
        <CubitProvider type={CounterCubit} create={eager.create} lazy={false} />
      </>,
    );
    // Nothing below calls `get()` on the lazy scope. The eager one calls it in its own mount
    // effect, with no view needed.
    expect(lazy.create).not.toHaveBeenCalled();
    expect(eager.create).toHaveBeenCalledOnce();
  });

  it('under StrictMode creates once and closes once, only on the real unmount', async () => {
    const { made, create } = tracked();
    const view = render(
      <StrictMode>
        <CubitProvider type={CounterCubit} create={create} lazy={false}>
          <Status />
        </CubitProvider>
      </StrictMode>,
    );
    // StrictMode's extra unmount sets `closing` and queues a close; the remount clears the flag
    // before that microtask looks at it. This wait lets the microtask run, so the next check shows
    // that the holder stayed open.
    await flushClose();
    expect(create).toHaveBeenCalledOnce();
    expect(made[0]?.close).not.toHaveBeenCalled();
    view.unmount();
    await flushClose();
    expect(made[0]?.close).toHaveBeenCalledOnce();
  });

  it('makes one holder when its first draw is dropped while a part of it loads', async () => {
    const { made, create } = tracked();
    let finishLoading = (): void => undefined;
    const loading = new Promise<void>((resolve) => (finishLoading = resolve));
    let loaded = false;
    function LoadingPart() {
      // Throwing a promise makes React show the fallback and try this part again once the promise
      // resolves.
      if (!loaded) throw loading;
      return <p>loaded</p>;
    }
    render(
      <Suspense fallback={<p>waiting</p>}>
        <CubitProvider type={CounterCubit} create={create}>
          <Status />
          <LoadingPart />
        </CubitProvider>
      </Suspense>,
    );
    // The provider was already in place, empty, when its children first suspended, so its
    // `OwnedCubit` survives the wait. `Status` had read the holder by then, and the retry gets the
    // same one.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Set before the promise resolves, or the retry would suspend again.
    loaded = true;
    await act(async () => finishLoading());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(create).toHaveBeenCalledOnce();
    expect(made).toHaveLength(1);
  });

  it('keeps its holder across re-renders of the parent', () => {
    const { create } = tracked();
    const view = (label: string) => (
      <CubitProvider type={CounterCubit} create={create}>
        <Status />
        {label}
      </CubitProvider>
    );
    // Both renders put the provider at the same place in the tree, so its `useState` keeps the
    // first `OwnedCubit`.
    const { rerender } = render(view('first'));
    rerender(view('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(create).toHaveBeenCalledOnce();
  });

  it('fails with the type name when no scope provides the holder', () => {
    // React also reports the render error on the console; this keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Status />)).toThrow('No CounterCubit is provided above this view');
  });
});

describe('CubitValueProvider', () => {
  it('hands an existing holder down and never closes it', async () => {
    const cubit = new CounterCubit();
    const close = vi.spyOn(cubit, 'close');
    const view = render(
      <CubitValueProvider type={CounterCubit} value={cubit}>
        <Status />
      </CubitValueProvider>,
    );
    act(() => cubit.set('loading'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    view.unmount();
    // Gives a held-back close the time to happen, so that its absence counts.
    await flushClose();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('useCubitListener', () => {
  function Listener({
    cubit,
    onState,
  }: {
    cubit: CounterCubit;
    onState: (status: string) => void;
  }) {
    // The two arrows are new on every render; the hook keeps the latest in a ref and does not
    // subscribe again for them.
    useCubitListener(
      cubit,
      (state) => onState(state.status),
      (previous, next) => previous.status !== next.status,
    );
    return null;
  }

  it('runs for each new state that passes the filter, not for the current one', () => {
    const cubit = new CounterCubit();
    cubit.set('loading');
    const onState = vi.fn();
    render(<Listener cubit={cubit} onState={onState} />);
    expect(onState).not.toHaveBeenCalled();
    act(() => cubit.set('success'));
    // The status goes from 'success' to 'success', so the filter drops this state whatever else it
    // changes.
    act(() => cubit.set('success', [1]));
    expect(onState.mock.calls).toEqual([['success']]);
  });

  it('stops listening when the view unmounts', () => {
    const cubit = new CounterCubit();
    const onState = vi.fn();
    const view = render(<Listener cubit={cubit} onState={onState} />);
    view.unmount();
    cubit.set('success');
    expect(onState).not.toHaveBeenCalled();
  });
});
