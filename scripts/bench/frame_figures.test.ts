/*
 * Checks how gaps between frames become a dropped share, and how long tasks add up.
 */
import { frameFigures, frameMs } from './frame_figures';

describe('frame figures of a scroll', () => {
  // A gap of three frame times fills three slots, two of them dropped: 2 of 1 + 3 + 1 = 5.
  it.each([
    ['every frame on time', [frameMs, frameMs, frameMs, frameMs], 0],
    ['one frame held for three', [frameMs, 3 * frameMs, frameMs], 2 / 5],
    ['jitter under half a frame counts as on time', [frameMs * 1.4, frameMs * 0.7], 0],
    ['no frames', [], 0],
  ])('%s', (_, gaps, share) => {
    expect(frameFigures(gaps, []).droppedShare).toBeCloseTo(share, 6);
  });

  it('counts the long tasks and their time', () => {
    expect(frameFigures([], [60, 120])).toEqual({ droppedShare: 0, longTasks: 2, longTaskMs: 180 });
  });
});
