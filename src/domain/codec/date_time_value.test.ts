/*
 * Pins down how text becomes a `DateTimeValue` and how it is written back. A value is an instant
 * with microseconds plus a kind, local or UTC, and the tests check where the kind matters
 * (equality, text) and where it does not (order).
 */
import { DateTimeValue } from './date_time_value';

/**
 * Throws on null, so a text that should parse fails the test by name.
 */
function parsed(text: string): DateTimeValue {
  const value = DateTimeValue.parse(text);
  if (value === null) throw new Error(`did not parse: ${text}`);
  return value;
}

describe('DateTimeValue.parse', () => {
  // The columns are the input, the text written back and whether it is UTC. Without a zone the
  // value is local; an offset is applied and gives UTC, so 23:30 at +04:00 is 19:30Z. A seventh
  // fraction digit is cut, and microseconds are written only when they are not zero. Year 0050
  // guards against `Date.UTC`, which reads 50 as 1950.
  it.each([
    ['2024-05-01 19:00:00', '2024-05-01T19:00:00.000', false],
    ['2024-05-01T19:00:00', '2024-05-01T19:00:00.000', false],
    ['2024-05-01T19:00:00Z', '2024-05-01T19:00:00.000Z', true],
    ['2024-05-01', '2024-05-01T00:00:00.000', false],
    ['2024-05-01T19', '2024-05-01T19:00:00.000', false],
    ['2024-05-01T19:30', '2024-05-01T19:30:00.000', false],
    ['2024-05-01T19:30:15.5', '2024-05-01T19:30:15.500', false],
    ['2024-05-01T19:30:15,25', '2024-05-01T19:30:15.250', false],
    ['2024-05-01T19:30:15.123456Z', '2024-05-01T19:30:15.123456Z', true],
    ['2024-05-01T19:30:15.1234567Z', '2024-05-01T19:30:15.123456Z', true],
    ['2024-05-01T19:30:15.000000Z', '2024-05-01T19:30:15.000Z', true],
    ['2024-05-01T23:30:00+04:00', '2024-05-01T19:30:00.000Z', true],
    ['2024-05-01T23:30:00+0400', '2024-05-01T19:30:00.000Z', true],
    ['2024-05-01T01:00:00-03', '2024-05-01T04:00:00.000Z', true],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z', true],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z', true],
  ])('reads %s', (text, written, isUtc) => {
    const value = parsed(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  // Some texts have the wrong shape, others a part out of range. `Date` would roll 29 February
  // 2023 over to 1 March, so the range has to be checked apart from it.
  it.each([
    '',
    '2024-5-1',
    '01.05.2024',
    '2024-05-01T19:00:00 Z',
    '2024-05-01t19:00:00',
    '2024-05-01T19:00:00z',
    '2024-05-01Z',
    '2024-05-01T',
    '2024-05-01T19:00:00.',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T19:60:00',
    '2024-05-01T19:00:60',
    '2024-05-01T19:00:00+24:00',
    '2024-05-01T19:00:00+04:60',
    ' 2024-05-01',
    '2024-05-01T19:00:00.000Zjunk',
  ])('refuses %j', (text) => {
    expect(DateTimeValue.parse(text)).toBeNull();
  });

  it('writes back text that reads to the same value', () => {
    for (const text of [
      '2024-05-01 19:00:00',
      '2024-05-01T19:00:00.000123Z',
      '2031-12-31T23:59:59.999',
    ]) {
      const value = parsed(text);
      // `equals` compares the kind too, so this also shows that the zone mark survives.
      expect(parsed(value.toIso8601String()).equals(value)).toBe(true);
    }
  });

  it('reads a local time by the wall clock and a UTC time by UTC fields', () => {
    const local = parsed('2024-05-01 19:00:00');
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      2024, 5, 1, 19, 0,
    ]);
    // `Date` counts months from 0, so 4 is May. Both sides use the machine's own zone, so the test
    // holds wherever it runs.
    expect(local.millisecondsSinceEpoch).toBe(new Date(2024, 4, 1, 19, 0, 0).getTime());
    const utc = parsed('2024-05-01T19:00:00Z');
    expect(utc.millisecondsSinceEpoch).toBe(Date.UTC(2024, 4, 1, 19, 0, 0));
    expect(utc.hour).toBe(19);
  });
});

describe('DateTimeValue', () => {
  it('equals only the same instant of the same kind', () => {
    const utc = parsed('2024-05-01T19:00:00Z');
    expect(utc.equals(parsed('2024-05-01T23:00:00+04:00'))).toBe(true);
    expect(utc.hashCode).toBe(parsed('2024-05-01T23:00:00+04:00').hashCode);
    // Same instant but another kind, hence unequal.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    // One microsecond apart: a comparison by milliseconds would call them equal.
    expect(utc.equals(parsed('2024-05-01T19:00:00.000001Z'))).toBe(false);
  });

  it('orders by instant whatever the kind', () => {
    const earlier = parsed('2024-05-01T19:00:00Z');
    const later = parsed('2024-05-01T19:00:00.000001Z');
    expect(earlier.isBefore(later)).toBe(true);
    expect(later.isAfter(earlier.toLocal())).toBe(true);
    // Zero here does not mean `equals`, which is false for this pair.
    expect(earlier.compareTo(earlier.toLocal())).toBe(0);
  });

  it('shows a blank between date and time in its text form', () => {
    expect(parsed('2024-05-01T19:00:00Z').toString()).toBe('2024-05-01 19:00:00.000Z');
    expect(parsed('2024-05-01T19:00:00.000250').toString()).toBe('2024-05-01 19:00:00.000250');
  });

  it('keeps a Date instant and the asked kind', () => {
    // A `Date` carries no kind, so the caller names it.
    const value = DateTimeValue.fromDate(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), {
      isUtc: true,
    });
    expect(value.toIso8601String()).toBe('2024-01-02T03:04:05.006Z');
    expect(value.toDate().getTime()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
  });
});
