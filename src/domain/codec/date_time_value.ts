import { combineHashes, hashNumber } from './hash';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * A point in time that remembers whether it was given as a UTC time or as a local (wall-clock)
 * time; `Date` cannot. Field getters read in the value's own kind. Microseconds are kept beside
 * the millisecond instant because the service may send them.
 */
export class DateTimeValue {
  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isInteger(millisecondsSinceEpoch) || !isMicrosecond(microsecond)) {
      throw new RangeError('invalid instant');
    }
    const year = this.year;
    if (year < 0 || year > 9999) throw new RangeError('year outside 0000 to 9999');
    Object.freeze(this);
  }

  static fromMillisecondsSinceEpoch(
    milliseconds: number,
    { isUtc = false, microsecond = 0 }: { isUtc?: boolean; microsecond?: number } = {},
  ): DateTimeValue {
    return new DateTimeValue(milliseconds, microsecond, isUtc);
  }

  static fromDate(date: Date, { isUtc = false }: { isUtc?: boolean } = {}): DateTimeValue {
    return new DateTimeValue(date.getTime(), 0, isUtc);
  }

  static now(): DateTimeValue {
    return new DateTimeValue(Date.now(), 0, false);
  }

  /**
   * Reads ISO 8601 text: "yyyy-MM-dd", optionally followed by "T" or a blank and a time of
   * hours, optionally minutes, seconds and a fraction written with "." or ","; optionally then
   * "Z" or an offset "+HH", "+HHMM", "+HH:MM". Without a zone the text is a local time, with one
   * a UTC time. A date alone is midnight. Anything else, an impossible date included, gives null.
   */
  static parse(text: string): DateTimeValue | null {
    const match = ISO_DATE_TIME.exec(text);
    if (match === null) return null;
    const [, year, month, day, hour, minute, second, fraction, zone] = match;
    const fields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: 0,
    };
    const microseconds = fractionMicroseconds(fraction);
    const offsetMinutes = zone === undefined ? 0 : zoneOffsetMinutes(zone);
    if (!isValid(fields) || offsetMinutes === null) return null;
    const timed = { ...fields, millisecond: Math.floor(microseconds / 1000) };
    const microsecond = microseconds % 1000;
    if (zone === undefined) return new DateTimeValue(localInstant(timed), microsecond, false);
    return new DateTimeValue(utcInstant(timed) - offsetMinutes * 60_000, microsecond, true);
  }

  get year(): number {
    return this.fields().year;
  }
  get month(): number {
    return this.fields().month;
  }
  get day(): number {
    return this.fields().day;
  }
  get hour(): number {
    return this.fields().hour;
  }
  get minute(): number {
    return this.fields().minute;
  }
  get second(): number {
    return this.fields().second;
  }
  get millisecond(): number {
    return this.fields().millisecond;
  }

  toLocal(): DateTimeValue {
    return this.isUtc
      ? new DateTimeValue(this.millisecondsSinceEpoch, this.microsecond, false)
      : this;
  }

  toUtc(): DateTimeValue {
    return this.isUtc
      ? this
      : new DateTimeValue(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Orders by instant only, whatever the kind. */
  compareTo(other: DateTimeValue): number {
    return (
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch ||
      this.microsecond - other.microsecond
    );
  }

  isBefore(other: DateTimeValue): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTimeValue): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant and same kind: a UTC time never equals the local time of the same instant. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashNumber(this.millisecondsSinceEpoch),
      this.microsecond,
      this.isUtc ? 1 : 0,
    ]);
  }

  /** "2024-05-01T19:00:00.000" for a local time, "...Z" for a UTC time; `parse` reads it back. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** The log form: "2024-05-01 19:00:00.000" (with a trailing Z for a UTC time). */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const f = this.fields();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
      `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  private fields(): Fields {
    const date = this.toDate();
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          millisecond: date.getUTCMilliseconds(),
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          millisecond: date.getMilliseconds(),
        };
  }
}

function isMicrosecond(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < 1000;
}

/** The fraction of a second in whole microseconds; digits past the sixth are dropped. */
function fractionMicroseconds(fraction: string | undefined): number {
  return fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

function isValid(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

// setFullYear, unlike the Date constructor, does not read years 0 to 99 as 1900 to 1999.
function localInstant(f: Fields): number {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function utcInstant(f: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
