/**
 * How long ago the browser finished receiving the latest answer from a URL whose path ends with
 * `pathEnd`, in milliseconds; 0 when it kept no record of one (no Resource Timing, a full
 * buffer, no such request yet). An answer fetched early (a preload from the page) counts from
 * when it arrived, not from when the app took it up.
 */
export function millisecondsSinceAnswer(pathEnd: string): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return 0;
  }
  let latest = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (entry.responseEnd > latest && pathOf(entry.name).endsWith(pathEnd)) {
      latest = entry.responseEnd;
    }
  }
  return latest > 0 ? Math.max(0, performance.now() - latest) : 0;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}
