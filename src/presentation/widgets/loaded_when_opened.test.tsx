/*
 * Exercises `loadedWhenOpened` with loaders whose promises the tests control: first the fallback,
 * then the page, with a count of the loader's calls. A rejected load is followed either into an
 * error boundary or into a `preload` that resolves all the same. Opening a page means rendering
 * the lazy component, and opening it again means unmounting and rendering once more.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { loadedWhenOpened } from './loaded_when_opened';

/**
 * Once `failed` is set nothing resets it, so the second opening is rendered outside this boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed to draw</p> : this.props.children;
  }
}

/**
 * The executor runs synchronously inside `new Promise`, so `settle` is already filled when the
 * return line spreads it.
 */
function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const page = { default: ({ name }: { name: string }) => <p>page of {name}</p> };

describe('loadedWhenOpened', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('stands in with the fallback until the code is there, and loads it once', async () => {
    const code = deferred<typeof page>();
    const load = vi.fn(() => code.promise);
    const Lazy = loadedWhenOpened(load, <p>loading</p>);
    const { unmount } = render(<Lazy name="venues" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => code.resolve(page));
    expect(screen.getByText('page of venues')).toBeInTheDocument();
    unmount();
    render(<Lazy name="venues" />);
    // No waiting here: the loaded page is kept by `loadedWhenOpened` itself, not by the unmounted
    // component, so a new mount starts with it.
    expect(screen.getByText('page of venues')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('hands a failed load to the error boundary, and asks again on the next opening', async () => {
    const load = vi
      .fn<() => Promise<typeof page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page);
    const Lazy = loadedWhenOpened(load, <p>loading</p>);
    const first = render(
      <Boundary>
        <Lazy name="venues" />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('failed to draw')).toBeInTheDocument();
    first.unmount();
    render(<Lazy name="venues" />);
    await act(async () => {});
    expect(screen.getByText('page of venues')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded page at once; a failed preload leaves the opening to ask again', async () => {
    const load = vi
      .fn<() => Promise<typeof page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page);
    const Lazy = loadedWhenOpened(load, <p>loading</p>);
    // The first preload uses up the rejection and the second gets the page, so the render adds no
    // third call.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await Lazy.preload();
    render(<Lazy name="venues" />);
    expect(screen.getByText('page of venues')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
