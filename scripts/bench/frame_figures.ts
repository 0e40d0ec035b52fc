/** One frame of a 60 Hz display. */
export const frameMs = 1000 / 60;

export interface FrameFigures {
  /** Frames the display showed again because none was ready, of all it showed. */
  readonly droppedShare: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
}

/** From the gaps between painted frames: each gap of n frame times held n − 1 dropped frames. */
export function frameFigures(gaps: readonly number[], longTasks: readonly number[]): FrameFigures {
  let shown = 0;
  let dropped = 0;
  for (const gap of gaps) {
    const slots = Math.max(1, Math.round(gap / frameMs));
    shown += slots;
    dropped += slots - 1;
  }
  return {
    droppedShare: shown === 0 ? 0 : dropped / shown,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
  };
}
