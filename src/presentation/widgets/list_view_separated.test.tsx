/*
 * Checks when the list counts as empty, where separators go, and which pulls start a refresh, then
 * that `CustomRefresh` without an action stays passive. Pulls are simulated with `pull` on an
 * element inside the list, and `deferred` holds a refresh open so that its busy state can be
 * observed.
 */
import { act, render, screen } from '@testing-library/react';
import { CustomRefresh, refreshTriggerDistance } from './custom_refresh';
import { ListViewSeparated } from './list_view_separated';
import { pull } from './refresh_test_kit';
import { TText } from '@/utils/constants/t_text';

const item = (index: number) => <p>item {index}</p>;

function deferred() {
  // The placeholder only satisfies the compiler: the promise constructor runs its callback at
  // once, so `resolve` is the real one by the time it is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('ListViewSeparated', () => {
  // The item count includes the paging loader, so 1 with a loader means no records, just as 0
  // without one does.
  it.each([
    ['only the paging loader', 1, true],
    ['no items and no paging loader', 0, false],
  ])('with %s shows the empty view', (_name, itemCount, hasPagingLoader) => {
    render(
      <ListViewSeparated
        itemCount={itemCount}
        hasPagingLoader={hasPagingLoader}
        itemBuilder={item}
        emptyView={<p>nothing here</p>}
      />,
    );
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
  });

  it('shows one record and its paging loader as a list', () => {
    render(
      <ListViewSeparated
        itemCount={2}
        hasPagingLoader
        itemBuilder={item}
        emptyView={<p>nothing</p>}
      />,
    );
    expect(screen.getByText('item 1')).toBeInTheDocument();
    expect(screen.queryByText('nothing')).not.toBeInTheDocument();
  });

  it('puts the separator between items only', () => {
    render(<ListViewSeparated itemCount={3} itemBuilder={item} separator={<hr />} />);
    // An `<hr>` has the separator role by default; three items have two gaps.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it('refreshes a non-empty list on pull and keeps the indicator until the action completes', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    render(<ListViewSeparated itemCount={2} itemBuilder={item} onRefresh={onRefresh} />);

    pull(screen.getByText('item 0'));

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(new TText().loading)).toHaveAttribute('aria-busy', 'true');
    // `act` lets the state updates that follow the resolved promise finish before the next check.
    await act(async () => refresh.resolve());
    expect(screen.queryByLabelText(new TText().loading)).not.toBeInTheDocument();
  });

  it('does not refresh on a short pull', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<ListViewSeparated itemCount={2} itemBuilder={item} onRefresh={onRefresh} />);
    // Passing the trigger distance itself still falls short of a refresh.
    pull(screen.getByText('item 0'), refreshTriggerDistance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['its empty view', <p key="view">empty</p>, 'empty'],
    ['nothing at all', undefined, null],
  ])('can still be pulled while empty, showing %s', (_, emptyView, text) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = render(
      <ListViewSeparated
        itemCount={1}
        hasPagingLoader
        itemBuilder={item}
        onRefresh={onRefresh}
        emptyView={emptyView}
      />,
    );
    // Without an `emptyView` the list falls back to `EmptyBox`, which has no text to search for;
    // its parent is the scrolling wrapper that makes an empty list pullable.
    const target = text
      ? screen.getByText(text)
      : container.querySelector('[data-empty-box]')!.parentElement!;
    pull(target);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('does not refresh when the pull starts below the top of the list', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<ListViewSeparated itemCount={2} itemBuilder={item} onRefresh={onRefresh} />);
    const list = screen.getByText('item 0').parentElement!;
    // The test DOM does no layout, so the scrolled position is set by hand.
    list.scrollTop = 50;
    pull(screen.getByText('item 1'));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('CustomRefresh', () => {
  it('without onRefresh shows the child alone and ignores pulls', () => {
    render(
      <CustomRefresh>
        <div style={{ overflowY: 'auto' }}>
          <p>content</p>
        </div>
      </CustomRefresh>,
    );
    pull(screen.getByText('content'));
    expect(screen.queryByLabelText(new TText().loading)).not.toBeInTheDocument();
  });
});
