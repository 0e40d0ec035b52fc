// The seed's dates were written around this day. A live sandbox moves them by whole weeks so
// that events keep their distance from today (and their week days); without live dates the
// sandbox reads the seed as written and its clock stands on the seed's day.
export const SEED_WRITTEN_ON = new Date('2026-12-21T00:00:00.000Z');

/** Where a sandbox that reads the seed as written stands: noon of that day, whatever today is. */
export const SEED_NOW = new Date('2026-12-21T12:00:00.000Z');
export const seedClock = (): Date => new Date(SEED_NOW.getTime());

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})([ T]\d{2}:\d{2}:\d{2}(?:\.\d{3}Z)?)?$/;

/** Whole weeks from the day the seed was written to `now` (negative before it). */
export function weeksSinceSeed(now: Date): number {
  return Math.floor((now.getTime() - SEED_WRITTEN_ON.getTime()) / WEEK_MS);
}

/** A copy of `value` in which every date or date-time text lies `weeks` weeks later. */
export function shiftSeedDates<T>(value: T, weeks: number): T {
  if (weeks === 0) return value;
  return shift(value, weeks * WEEK_MS) as T;
}

function shift(value: unknown, offsetMs: number): unknown {
  if (typeof value === 'string') return shiftText(value, offsetMs);
  if (Array.isArray(value)) return value.map((item) => shift(item, offsetMs));
  if (value instanceof Map) {
    return new Map([...value].map(([key, item]) => [key, shift(item, offsetMs)]));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, shift(item, offsetMs)]),
    );
  }
  return value;
}

function shiftText(text: string, offsetMs: number): string {
  const match = DATE_TIME.exec(text);
  if (!match) return text;
  const [, day, time = ''] = match;
  const iso = `${day}T${time.slice(1, 9) || '00:00:00'}.000Z`;
  const moved = new Date(Date.parse(iso) + offsetMs).toISOString();
  if (time === '') return moved.slice(0, 10);
  if (time.endsWith('Z')) return `${moved.slice(0, 19)}${time.slice(9)}`;
  return `${moved.slice(0, 10)}${time[0]}${moved.slice(11, 19)}`;
}
