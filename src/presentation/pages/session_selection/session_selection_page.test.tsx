/*
 * Tests the session selection against a real SessionCubit filled with hand-made sessions, with
 * only navigation mocked. The clock is fixed at noon on 10 March 2027, and session times are
 * counted from that day, so expected day numbers can be written out. One group covers the cards
 * and their sale states, the other the calendar and its week and month formats. Tests in which
 * time must pass also fake setTimeout and move the clock by hand.
 */
import { Configs } from '@/config/configs';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { Event } from '@/domain/models/remote/event/event';
import { Session } from '@/domain/models/remote/session/session';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import SessionSelectionPage from './session_selection_page';

/**
 * URL percent-encodes the name, so 'on sale' ends in on%20sale. Expectations must go through this
 * helper too and not spell out the address.
 */
const seatMap = (name: string) => new URL(`/seat-map/${name}`, Configs.webOrigin).href;

vi.mock('@/utils/handlers/go', () => ({ Go: { to: vi.fn(async () => null), pop: vi.fn() } }));
vi.mock('@/utils/delegates/pager', () => ({
  Pager: { mapWebView: vi.fn(() => ({ name: 'MapWebViewPage', view: null })) },
}));

const now = new Date('2027-03-10T12:00:00');
/**
 * Works in local time on a copy of now: at(4) is 14 March at 19:00, at(-1, 10) is 9 March at
 * 10:00.
 */
const at = (offsetDays: number, hour = 19) => {
  const date = new Date(now);
  date.setDate(date.getDate() + offsetDays);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/** A session starting `day` days from now, its sale open from yesterday to its start unless said. */
function session(name: string, day: number, fields: Record<string, unknown> = {}): Session {
  // The given fields are spread last and so replace the defaults. For day 4 these are a session
  // from 19:00 to 22:00 on 14 March, with its sale closing at 18:00 that day.
  return Session.fromJson({
    name,
    embed_url: seatMap(name),
    session_starts_at: at(day),
    session_ends_at: at(day, 22),
    sell_starts_at: at(-1),
    sell_ends_at: at(day, 18),
    available_tickets_count: 10,
    age_limit: '6+',
    ...fields,
  });
}

const onSale = session('on sale', 4);
const soldOut = session('sold out', 4, { available_tickets_count: 0 });
const notYet = session('not yet', 5, { sell_starts_at: at(1) });
const ended = session('ended', 0, { sell_ends_at: at(-1, 10) });
const endedAndSoldOut = session('ended and sold out', 0, {
  sell_ends_at: at(-1, 10),
  available_tickets_count: 0,
});

let cubit: SessionCubit;

/**
 * Event and sessions must be in the cubit before config is awaited, and the render comes last, so
 * the page opens on prepared data. The cubit is kept in the outer variable for afterEach to close.
 */
async function openPage(sessions: readonly Session[], rotate = false) {
  cubit = new SessionCubit();
  cubit.event = Event.fromJson({ id: 1, web_view_rotate: rotate });
  cubit.setSessions(sessions);
  await cubit.config();
  render(
    <CubitValueProvider type={SessionCubit} value={cubit}>
      <SessionSelectionPage />
    </CubitValueProvider>,
  );
}

/**
 * Takes the first card whose text contains the name, so names shown together must not contain one
 * another. The throw sits in a function because ?? needs an expression.
 */
const card = (name: string): HTMLElement =>
  screen.getAllByTestId('session-card').find((element) => element.textContent?.includes(name)) ??
  (() => {
    throw new Error(`no card of ${name}`);
  })();

beforeEach(async () => {
  // Only Date is faked, so real timeouts still run and awaited user actions can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  await Localization.init('en');
  TText.drop();
  // The mock is shared by the tests of this file; without clearing, earlier taps would count in
  // the call checks.
  vi.mocked(Go.to).mockClear();
});

afterEach(async () => {
  await cubit.close();
  vi.useRealTimers();
});

describe('the session cards', () => {
  const texts = () => new TText();

  it.each([
    ['on sale', onSale, ['This event is rated 6+'], []],
    ['sold out', soldOut, [], ['soldOut']],
    ['not yet on sale', notYet, [], ['comingSoon']],
    ['past its sale', ended, [], ['sellEnds']],
    ['past its sale and sold out', endedAndSoldOut, [], ['sellEnds', 'soldOut']],
  ] as const)('a session %s shows its state lines', async (_case, shown, shownTexts, states) => {
    await openPage([shown]);
    const content = card(shown.name ?? '');
    for (const line of shownTexts) expect(within(content).getByText(line)).toBeInTheDocument();
    for (const state of ['comingSoon', 'sellEnds', 'soldOut'] as const) {
      // Lines that must be absent are checked too: a session past its sale and sold out shows both
      // of those lines once and comingSoon not at all.
      const expected = states.includes(state as never) ? 1 : 0;
      expect(within(content).queryAllByText(texts()[state])).toHaveLength(expected);
    }
    // Each session here has the age limit 6+, so a missing rating line is due to the card's state
    // and not to its data.
    if (states.length > 0) expect(within(content).queryByText(/rated/)).toBeNull();
  });

  it('a disabled card is grey and takes no tap; one on sale opens its seat map', async () => {
    await openPage([onSale, soldOut, notYet], true);
    // With setTimeout real, user-event has no fake clock to push forward, hence the empty
    // advanceTimers.
    const user = userEvent.setup({ advanceTimers: () => undefined });
    expect(card('sold out')).toHaveStyle({ backgroundColor: AppColors.borderGrey });
    await user.click(card('sold out'));
    await user.click(card('not yet'));
    expect(Go.to).not.toHaveBeenCalled();
    await user.click(card('on sale'));
    expect(Pager.mapWebView).toHaveBeenCalledWith('on sale', seatMap('on sale'), true);
    expect(Go.to).toHaveBeenCalledOnce();
  });

  it('a card left open turns on sale when its sale opens, and off when it ends', async () => {
    // setTimeout is faked as well, so that advancing the clock also fires the timers that update
    // the cards.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(now);
    const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1_000).toISOString();
    await openPage([
      session('opening', 4, { sell_starts_at: inSeconds(90) }),
      session('closing', 4, { sell_ends_at: inSeconds(30) }),
    ]);
    const onSaleNow = (name: string) => !card(name).hasAttribute('aria-disabled');
    expect([onSaleNow('opening'), onSaleNow('closing')]).toEqual([false, true]);
    // 31 seconds in, the sale ending at 30 is over and the one opening at 90 is still closed. The
    // next 60 seconds make 91 and open it.
    act(() => void vi.advanceTimersByTime(31_000));
    expect([onSaleNow('opening'), onSaleNow('closing')]).toEqual([false, false]);
    expect(within(card('closing')).getByText(new TText().sellEnds)).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(60_000));
    expect(onSaleNow('opening')).toBe(true);
    expect(within(card('opening')).queryByText(new TText().comingSoon)).toBeNull();
  });

  it('shows the time range and the session language', async () => {
    await openPage([session('with language', 4, { session_lang: 'az' })]);
    expect(
      within(card('with language')).getByText('19:00 - 22:00 Language: az'),
    ).toBeInTheDocument();
  });
});

describe('the calendar and the format toggles', () => {
  it('marks the new day as today once midnight passes with the page open', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Two seconds before midnight, so the three seconds advanced below reach 00:00:01 on 11 March.
    vi.setSystemTime(new Date('2027-03-10T23:59:58'));
    await openPage([session('today', 0, { sell_ends_at: at(0, 18) }), onSale]);
    const marked = () => screen.getAllByRole('button', { current: 'date' });
    expect(marked().map((day) => day.textContent)).toEqual(['10']);
    act(() => void vi.advanceTimersByTime(3_000));
    expect(marked().map((day) => day.textContent)).toEqual(['11']);
  });

  it('the app bar icon and the pill both turn the week into the month and back', async () => {
    await openPage([onSale, notYet]);
    const user = userEvent.setup({ advanceTimers: () => undefined });
    const grid = () => screen.getByRole('grid');
    expect(grid()).toHaveAttribute('data-format', 'week');
    // Both buttons carry the same name, so they are told apart by order: app bar first, pill
    // second. After the switch their name changes, which is why they are looked up again as
    // showWeek.
    const [barButton, pill] = screen.getAllByRole('button', { name: new TText().showMonth });
    await user.click(barButton as HTMLElement);
    expect(grid()).toHaveAttribute('data-format', 'month');
    expect(pill?.querySelector('[data-turns]')).toHaveAttribute('data-turns', '0.75');
    await user.click(
      screen.getAllByRole('button', { name: new TText().showWeek })[1] as HTMLElement,
    );
    expect(grid()).toHaveAttribute('data-format', 'week');
  });

  it('only days with sessions take a tap; today is marked; the first day is selected', async () => {
    await openPage([session('today', 0, { sell_ends_at: at(0, 18) }), onSale]);
    const days = screen.getAllByRole('gridcell').filter((cell) => cell.textContent !== '');
    const enabled = days.filter(
      (cell) => !within(cell).getByRole('button').hasAttribute('disabled'),
    );
    // The sessions lie on 10 and 14 March, both within the week shown.
    expect(enabled.map((cell) => cell.textContent)).toEqual(['10', '14']);
    expect(screen.getByRole('gridcell', { selected: true })).toHaveTextContent('10');
    // 10 March 2027 is a Wednesday, the third cell of a week that starts on Monday.
    expect(within(days[2] as HTMLElement).getByRole('button')).toHaveAttribute(
      'aria-current',
      'date',
    );
  });
});
