/*
 * Checks the median for odd and even counts, the summary of unsorted runs, and the null that
 * stands for a summary of no runs.
 */
import { median, summarize } from './stats';

describe('run statistics', () => {
  it('takes the middle value of an odd count and the mean of the middle two otherwise', () => {
    expect(median([5, 1, 3])).toBe(3);
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });

  it('summarizes runs as median, min and max', () => {
    expect(summarize([30, 10, 20, 50, 40])).toEqual({ median: 30, min: 10, max: 50, runs: 5 });
  });

  it('has no summary without runs', () => {
    expect(summarize([])).toBeNull();
  });
});
