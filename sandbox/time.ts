/** The service's wall clock: seed times without a zone are Baku times. */
const BAKU_OFFSET = '+04:00';
const BAKU_OFFSET_MS = 4 * 3600_000;

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const QUERY_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

export function parseServiceTime(text: string): Date {
  return new Date(LOCAL_TIME.test(text) ? `${text.replace(' ', 'T')}${BAKU_OFFSET}` : text);
}

/** "2027-03-14 19:00:00" in Baku time, the service's own date-time text. */
export function serviceTimeText(date: Date): string {
  return new Date(date.getTime() + BAKU_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The Baku calendar day of a moment, as "yyyy-MM-dd" (compares as text). */
export function serviceDay(date: Date): string {
  return serviceTimeText(date).slice(0, 10);
}

/** A query day "dd.MM.yyyy" as "yyyy-MM-dd", or null when it is not a real day. */
export function parseQueryDay(text: string): string | null {
  const match = QUERY_DAY.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const iso = `${year}-${month}-${day}`;
  const parsed = new Date(`${iso}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(iso) ? iso : null;
}

export function epochSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}
