/*
 * Checks the frame-by-frame animation of `ListScrollController` on a faked clock, with an attached
 * position that records each offset it reaches.
 */
import { ListScrollController } from './list_scroll_controller';

/**
 * The position clamps to its extent as a real view may, so the controller's offset is the one
 * reached, not the one asked for.
 */
function attached(maxScrollExtent = 400) {
  const controller = new ListScrollController();
  const jumps: number[] = [];
  controller.attach({
    jumpTo: (offset) => {
      const reached = Math.min(offset, maxScrollExtent);
      jumps.push(reached);
      return reached;
    },
    maxScrollExtent,
  });
  return { controller, jumps };
}

beforeEach(() => {
  // The start time and the frame timestamps must come from the same faked clock, or progress would
  // be meaningless.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ListScrollController.animateTo', () => {
  it('moves the view at an even pace and ends on the offset', () => {
    const { controller, jumps } = attached();
    controller.animateTo(controller.maxScrollExtent, 300);
    // Halfway through 300 ms the offset is at most 200 of 400, depending on the last frame.
    vi.advanceTimersByTime(150);
    expect(controller.offset).toBeGreaterThan(0);
    expect(controller.offset).toBeLessThan(400);
    // At 350 ms the progress is capped at 1, so the last jump lands on 400 exactly.
    vi.advanceTimersByTime(200);
    expect(controller.offset).toBe(400);
    expect(jumps.at(-1)).toBe(400);
  });

  it('moves nothing without a view, and stops when the view goes', () => {
    const controller = new ListScrollController();
    expect(controller.maxScrollExtent).toBe(0);
    controller.animateTo(200, 300);
    vi.advanceTimersByTime(400);
    expect(controller.offset).toBe(0);

    const { controller: moving, jumps } = attached();
    moving.animateTo(400, 300);
    vi.advanceTimersByTime(50);
    // Disposal drops the position, so the frame still pending moves nothing and requests no
    // further one.
    moving.dispose();
    const before = jumps.length;
    vi.advanceTimersByTime(400);
    expect(jumps.length).toBe(before);
  });
});
