/*
 * Checks when the paging loader asks for the next page. A fake observer replaces the browser's,
 * and each test feeds it visibility ratios by hand, then counts the calls to `onFocus`. Foreground
 * changes are simulated on the document, and both globals are put back to a usable state after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FocusableLoading } from './focusable_loading';
import { ListViewSeparated } from './list_view_separated';

/** A stand-in for the browser's observer that lets the test say how much of the loader shows. */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * Sets the ratio and the intersecting flag together, since the loader checks both. `act` applies
   * any state change the callback causes before the test goes on.
   */
  show(ratio: number): void {
    const entries = this.targets.map(
      (target) =>
        ({
          target,
          intersectionRatio: ratio,
          isIntersecting: ratio > 0,
        }) as IntersectionObserverEntry,
    );
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

/**
 * Insisting on exactly one live observer also proves that a replaced loader disconnected its own.
 */
function activeObserver(): FakeIntersectionObserver {
  const live = FakeIntersectionObserver.instances.filter((observer) => !observer.disconnected);
  expect(live).toHaveLength(1);
  return live[0]!;
}

/**
 * Defines the property on the document itself, hiding the inherited getter; it must be
 * configurable to be defined again by the next call.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const realObserver = globalThis.IntersectionObserver;

beforeEach(() => {
  FakeIntersectionObserver.instances = [];
  globalThis.IntersectionObserver =
    FakeIntersectionObserver as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  globalThis.IntersectionObserver = realObserver;
  // The override is not removed, so it is set back to visible for the next test.
  setVisibility('visible');
});

describe('FocusableLoading', () => {
  it('with hasMore false shows nothing and never asks', () => {
    const onFocus = vi.fn();
    render(<FocusableLoading hasMore={false} onFocus={onFocus} />);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('asks once per full appearance', () => {
    const onFocus = vi.fn();
    render(<FocusableLoading hasMore onFocus={onFocus} />);
    const observer = activeObserver();

    observer.show(0.5);
    expect(onFocus).not.toHaveBeenCalled();
    observer.show(1);
    // Dropping to 0.6 is not leaving the view, so the following 1 belongs to the same appearance;
    // only 0 makes the loader ready to ask again.
    observer.show(0.6);
    observer.show(1);
    expect(onFocus).toHaveBeenCalledTimes(1);

    observer.show(0);
    observer.show(1);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('asks again when the app returns to the foreground while the loader is shown', () => {
    const onFocus = vi.fn();
    render(<FocusableLoading hasMore onFocus={onFocus} />);
    activeObserver().show(1);

    setVisibility('hidden');
    // Reports that arrive while the app is hidden are ignored, so the count stays at 1 until the
    // return.
    activeObserver().show(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  // The loader was never reported in view, so the visibility changes are passed over.
  it('does not ask on return to the foreground when the loader is out of view', () => {
    const onFocus = vi.fn();
    render(<FocusableLoading hasMore onFocus={onFocus} />);
    setVisibility('hidden');
    setVisibility('visible');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('as the last item of a short list asks again as soon as the next page shows a new loader', () => {
    function PagedList() {
      const [records, setRecords] = useState(3);
      return (
        <ListViewSeparated
          itemCount={records + 1}
          hasPagingLoader
          itemBuilder={(index) =>
            index < records ? (
              <p key={index}>record {index}</p>
            ) : (
              <FocusableLoading hasMore onFocus={() => setRecords(records + 3)} />
            )
          }
        />
      );
    }
    render(<PagedList />);

    // The first appearance grows the list from 3 records to 6, ending with record 5. The second
    // `show(1)` needs a new loader with a new observer: the old one would still count itself as
    // visible and not ask, and record 8 would not appear.
    activeObserver().show(1);
    expect(screen.getByText('record 5')).toBeInTheDocument();
    activeObserver().show(1);
    expect(screen.getByText('record 8')).toBeInTheDocument();
  });
});
