/*
 * Checks how a session's sale window, remaining tickets, language and times turn into flags and
 * texts. The clock is pinned before every case and released after it, so a case that moves it
 * cannot affect the next. `past` and `future` lie about a month either side of the pinned moment,
 * and a sale case is decided by which of them it uses as start or end.
 */
import { Localization } from '@/config/localization';
import { DateTimeValue } from '@/domain/codec';
import { Session } from '@/domain/models/remote/session/session';
import { TText } from '@/utils/constants/t_text';
import { SessionExtension } from './session_extension';

/**
 * The cast is not checked at run time, so pass only texts that parse.
 */
const at = (text: string) => DateTimeValue.parse(text) as DateTimeValue;
const past = at('2026-04-01T10:00:00Z');
const future = at('2026-06-01T10:00:00Z');

describe('SessionExtension', () => {
  beforeAll(async () => {
    await Localization.init('en');
    TText.drop();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
  });

  afterEach(() => vi.useRealTimers());

  // An unknown count is treated like 0; one ticket left is enough not to be sold out.
  it.each([
    [null, true],
    [0, true],
    [1, false],
  ])('with %j tickets left is sold out: %s', (availableTicketsCount, soldOut) => {
    expect(SessionExtension.soldOut(new Session({ availableTicketsCount }))).toBe(soldOut);
  });

  // The two missing dates act differently: without an end the sale stays open, without a start it
  // never opens, because a missing moment does not count as passed.
  it.each([
    ['open with no end', { sellStartsAt: past }, { canSell: true, disabled: false, age: true }],
    [
      'open until later',
      { sellStartsAt: past, sellEndsAt: future },
      { canSell: true, disabled: false, age: true },
    ],
    ['without sale dates', {}, { canSell: false, disabled: true, age: false }],
    ['not open yet', { sellStartsAt: future }, { canSell: false, disabled: true, age: false }],
    [
      'over',
      { sellStartsAt: past, sellEndsAt: past },
      { canSell: false, disabled: true, age: false },
    ],
  ])('a sale %s', (_case, window, expected) => {
    // Ten tickets are left in all of these cases, so the dates alone decide the outcome.
    const session = new Session({ ...window, availableTicketsCount: 10 });
    expect(SessionExtension.canSell(session)).toBe(expected.canSell);
    expect(SessionExtension.disabled(session)).toBe(expected.disabled);
    expect(SessionExtension.showAgeRestriction(session)).toBe(expected.age);
  });

  it('disables an open but sold-out session and hides its age line', () => {
    // The sale window is open here, so the count of 0 alone disables the session.
    const session = new Session({ sellStartsAt: past, availableTicketsCount: 0 });
    expect(SessionExtension.disabled(session)).toBe(true);
    expect(SessionExtension.showAgeRestriction(session)).toBe(false);
  });

  it('moves with the clock', () => {
    const session = new Session({ sellStartsAt: future, availableTicketsCount: 1 });
    expect(SessionExtension.sellStarted(session)).toBe(false);
    // The same session object is asked again one second after its start, which shows that the flag
    // is worked out at the call and not stored.
    vi.setSystemTime(new Date('2026-06-01T10:00:01Z'));
    expect(SessionExtension.sellStarted(session)).toBe(true);
  });

  it.each([
    [null, ''],
    ['', ''],
    ['English', 'Language: English'],
  ])('writes the session language %j as %j', (sessionLang, text) => {
    expect(SessionExtension.sessionLangOrEmpty(new Session({ sessionLang }))).toBe(text);
  });

  it('writes the time range of the session', () => {
    // Unlike `past` and `future`, these texts carry no zone, and the range must show their hours
    // as written.
    const session = new Session({
      sessionStartsAt: at('2026-05-01T19:00:00'),
      sessionEndsAt: at('2026-05-01T21:30:00'),
    });
    expect(SessionExtension.timeRange(session)).toBe('19:00 - 21:30');
    expect(SessionExtension.timeRange(new Session({}))).toBe('');
  });
});
