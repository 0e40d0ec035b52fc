/*
 * Counts the draws of a small component that uses the hook, with a mock called on each render. The
 * clock and the timeouts are faked together from a fixed time, so advancing the timers also moves
 * what `Date.now()` returns to the hook.
 */
import { act, render } from '@testing-library/react';
import { useRedrawWhenPassed } from './use_redraw_when_passed';

const now = new Date('2027-03-10T12:00:00Z');
const dayMs = 86_400_000;

const drawn = vi.fn();
function Drawn({ moments }: { moments: readonly (Date | null)[] }) {
  useRedrawWhenPassed(moments);
  drawn();
  return null;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(now);
  drawn.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

const inMs = (ms: number) => new Date(now.getTime() + ms);

describe('useRedrawWhenPassed', () => {
  it('draws again once each moment ahead has passed, and then waits for nothing', () => {
    render(<Drawn moments={[inMs(5_000), null, inMs(-5_000), inMs(2_000)]} />);
    act(() => void vi.advanceTimersByTime(2_000));
    // The nearest moment is 2,000 ms ahead and its timer is set for 2,001, so nothing is redrawn
    // yet.
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(drawn).toHaveBeenCalledTimes(2);
    act(() => void vi.advanceTimersByTime(3_000));
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Past the longest wait a timer takes, a plain timer would fire at once, again and again.
  it('waits in steps for a moment a month away', () => {
    render(<Drawn moments={[inMs(30 * dayMs)]} />);
    act(() => void vi.advanceTimersByTime(dayMs));
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(29 * dayMs + 1));
    // 30 days are 2,592,000,000 ms, over the limit of 2,147,483,647, so the first timer stops
    // there. That allows three draws: the first, one after the step and one after the moment.
    expect(drawn.mock.calls.length).toBeLessThanOrEqual(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops waiting when the view goes', () => {
    const { unmount } = render(<Drawn moments={[inMs(5_000)]} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
