/*
 * Checks that seed dates move by whole weeks, and that an app created without options stays on the
 * seed's own day.
 */
import { createSandboxApp } from './app';
import { SEED_WRITTEN_ON, shiftSeedDates, weeksSinceSeed } from './seed_dates';
import { pickOnSeatMap, readJson } from './test_helpers';

describe('live seed dates', () => {
  // The cases cross month and year ends and keep each text's format. The last two stay as they
  // are, because the whole text has to be a date.
  it.each([
    ['2027-06-12 19:00:00', '2027-06-26 19:00:00'],
    ['2027-12-31 23:59:59', '2028-01-14 23:59:59'],
    ['2027-02-28', '2027-03-14'],
    ['2027-02-15T06:00:00.000Z', '2027-03-01T06:00:00.000Z'],
    ['dd.MM.yyyy', 'dd.MM.yyyy'],
    ['2027-06-12 seats', '2027-06-12 seats'],
  ])('moves %s by two weeks to %s', (text, moved) => {
    expect(shiftSeedDates({ nested: [{ at: text }] }, 2)).toEqual({ nested: [{ at: moved }] });
  });

  it('leaves the seed as written when no whole week has passed', () => {
    const seed = { at: '2027-06-12 19:00:00' };
    // `toBe` asks for the same object: a shift of zero weeks returns its input uncopied.
    expect(shiftSeedDates(seed, weeksSinceSeed(new Date(SEED_WRITTEN_ON.getTime() + 1)))).toBe(
      seed,
    );
  });

  it('counts whole weeks, also before the seed was written', () => {
    const day = 24 * 60 * 60 * 1000;
    // 15 days are 2.14 weeks, rounded down to 2; one day before is -0.14, rounded down to -1.
    expect(weeksSinceSeed(new Date(SEED_WRITTEN_ON.getTime() + 15 * day))).toBe(2);
    expect(weeksSinceSeed(new Date(SEED_WRITTEN_ON.getTime() - day))).toBe(-1);
  });
});

describe('the seed as written', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps its day when the system clock has moved on', async () => {
    // Only `Date` is faked, so timers the request may need still run.
    vi.useFakeTimers({ now: new Date('2027-07-01T12:00:00.000Z'), toFake: ['Date'] });
    const app = createSandboxApp();
    const held = await pickOnSeatMap(app, 5011, { sector_id: 50111, row: 1, seat: 3 });
    expect(held.status).toBe(200);
    expect(await readJson(held)).toMatchObject({ cart: { timeout: 900 } });
  });
});
