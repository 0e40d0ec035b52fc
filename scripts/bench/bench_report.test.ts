/*
 * Pins the exact text of report lines: the rounding in each unit, the spread and the reason for a
 * missing figure. The cases build their figures with figureOf, so both functions are checked
 * together.
 */
import { figureOf, formatFigure } from './bench_report';

describe('benchmark report lines', () => {
  it('prints the median with min, max and the run count', () => {
    // Rounding gives 412 and 451; the reason is dropped because there is a summary.
    const figure = figureOf({ median: 412.4, min: 398, max: 450.6, runs: 5 }, 'unused');
    expect(formatFigure('first-paint', figure, 'ms')).toBe(
      'first-paint: 412 ms (min 398 ms, max 451 ms, 5 runs)',
    );
  });

  it('prints a single measurement without a spread, ratios and bytes in their units', () => {
    expect(
      formatFigure('ratio', figureOf({ median: 3.1, min: 3.1, max: 3.1, runs: 1 }, ''), 'ratio'),
    ).toBe('ratio: 3.10×');
    // Kilobytes are decimal: 231,400 / 1000 = 231.4. The zero min and max stay out of the text
    // because runs is 1.
    expect(
      formatFigure('js', figureOf({ median: 231_400, min: 0, max: 0, runs: 1 }, ''), 'bytes'),
    ).toBe('js: 231.4 kB');
    expect(
      formatFigure('dropped', figureOf({ median: 2.345, min: 0, max: 0, runs: 1 }, ''), 'percent'),
    ).toBe('dropped: 2.3 %');
    expect(
      formatFigure('tasks', figureOf({ median: 3.5, min: 0, max: 0, runs: 1 }, ''), 'count'),
    ).toBe('tasks: 4');
  });

  it('says why a figure is missing', () => {
    expect(
      formatFigure('app-ready', figureOf(null, 'the app sets no "app-ready" mark'), 'ms'),
    ).toBe('app-ready: missing (the app sets no "app-ready" mark)');
  });
});
