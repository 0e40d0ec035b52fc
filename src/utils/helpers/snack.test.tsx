/*
 * Shows notices on a mounted navigator under a fake clock and checks their text, their 6 s
 * lifetime, how several stack up and how a swipe removes them. Time moves only through `advance`,
 * so each expected moment can be added up from the calls before it. Swipes are raw pointer events
 * on the notice, and real timers are put back after each test.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { Localization } from '@/config/localization';
import { mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Snack } from './snack';

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await mountNavigator();
  // Comes last, so that the awaited setup above still runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The asynchronous form also lets promise callbacks run between timers, and `act` applies the
 * resulting renders before the next check.
 */
const advance = (milliseconds: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });

/**
 * Starts at 100, so a `toY` of 20 is a move of 80 up and 180 a move of 80 down.
 */
function swipe(element: HTMLElement, toY: number) {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientY: 100 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: toY });
  fireEvent.pointerUp(element, { pointerId: 1, clientY: toY });
}

describe('Snack', () => {
  it.each([
    ['a success with its message', () => Snack.display({ message: 'Saved' }), 'Saved', 'check'],
    ['a success without a message', () => Snack.display(), 'Done successfully', 'check'],
    ['a failure', () => Snack.error(), 'Error', 'errorOutline'],
  ])('shows %s', (_, show, text, icon) => {
    // `void` keeps the notice's promise away from `act`. That promise completes only when the
    // notice is removed, which cannot happen while the clock stands still.
    act(() => void show());
    expect(view.getByRole('status')).toHaveTextContent(text);
    expect(view.getByRole('status').querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it('stays 6 s and completes when it is removed', async () => {
    let done = false;
    act(() => void Snack.display().then(() => (done = true)));
    await advance(5999);
    expect(view.getByRole('status')).toBeInTheDocument();
    await advance(1);
    expect(view.queryByRole('status')).not.toBeInTheDocument();
    expect(done).toBe(true);
  });

  it.each([
    ['up', 20],
    ['down', 180],
  ])('is gone at once when swiped %s, and its removal at 6 s changes nothing', async (_, toY) => {
    // "Swiped" starts at 0 s and "Later" at 2 s. The last step reaches 6 s, when the first
    // notice's time would run out; "Later" is then only 4 s old, so it must not be taken away in
    // its place.
    act(() => void Snack.display({ message: 'Swiped' }));
    await advance(2000);
    act(() => void Snack.display({ message: 'Later' }));
    swipe(view.getAllByTestId('snack')[0]!, toY);
    expect(view.queryByText('Swiped')).not.toBeInTheDocument();
    await advance(4000);
    expect(view.getByText('Later')).toBeInTheDocument();
  });

  it('stands quick notices on top of each other and lets them leave one after another', async () => {
    // The notices start at 0, 400 and 800 ms, and the loop ends at 1200 ms. Advancing by 4800
    // reaches 6000, where "One" leaves; 400 more reaches 6400, where "Two" leaves, and "Three"
    // would stay until 6800.
    for (const message of ['One', 'Two', 'Three']) {
      act(() => void Snack.display({ message }));
      await advance(400);
    }
    expect(view.getAllByRole('status').map((status) => status.textContent)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    await advance(6000 - 1200);
    expect(view.getAllByRole('status').map((status) => status.textContent)).toEqual([
      'Two',
      'Three',
    ]);
    await advance(400);
    expect(view.getAllByRole('status').map((status) => status.textContent)).toEqual(['Three']);
  });

  it('springs back when the swipe is short and slow', () => {
    act(() => void Snack.display({ message: 'Kept' }));
    const snack = view.getByTestId('snack');
    // The test DOM does no layout and reports every height as 0, so one is supplied. Against 82
    // the move of 10 is about an eighth of the notice.
    vi.spyOn(snack, 'getBoundingClientRect').mockReturnValue({ height: 82 } as DOMRect);
    fireEvent.pointerDown(snack, { pointerId: 1, button: 0, clientY: 100, timeStamp: 0 });
    fireEvent.pointerMove(snack, { pointerId: 1, clientY: 110, timeStamp: 500 });
    fireEvent.pointerUp(snack, { pointerId: 1, clientY: 110, timeStamp: 500 });
    expect(view.getByText('Kept')).toBeInTheDocument();
  });
});
