/*
 * Checks that the calendar and the grouped session list stay in step, using a fake list view
 * instead of a rendered one. `configured` sets the sessions, runs `config` and attaches the view;
 * the tests then either scroll and look at the selected day, or choose a day and look at the
 * recorded jumps. The expected offsets all come from the fixed item height of 146, which is a card
 * of 134 and a margin of 12. The holder and the view are shared variables, replaced by each test
 * that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Session } from '@/domain/models/remote/session/session';
import { CalendarFormat } from '@/presentation/widgets/calendar_format';
import type { ScrollPosition } from '@/utils/handlers/list_scroll_controller';
import { SessionCubit } from './session_cubit';
import { dayKey } from './session_mixin';
import type { SessionStatus } from './session_state';

/**
 * The name falls back to the start text, so sessions with different starts also differ in the
 * comparisons of whole sessions.
 */
const session = (startsAt: string | null, name = startsAt): Session =>
  Session.fromJson({ session_starts_at: startsAt, name });

/**
 * A date and time without a zone is read as local time, which matches the local midnight the day
 * keys are made of.
 */
const day = (text: string): Date => new Date(`${text}T00:00:00`);

/** A list view that reaches every offset asked of it and records the jumps. */
function listView() {
  const jumps: number[] = [];
  const position: ScrollPosition = {
    jumpTo: (offset) => {
      jumps.push(offset);
      return offset;
    },
  };
  return { position, jumps };
}

/** Three days of 2, 1 and 3 sessions: the groups end at 292, 438 and 876. */
const threeDays = [
  session('2027-03-14 12:00:00'),
  session('2027-03-14 19:00:00'),
  session('2027-03-15 19:00:00'),
  session('2027-03-17 10:00:00'),
  session('2027-03-17 15:00:00'),
  session('2027-03-17 20:00:00'),
];

let cubit: SessionCubit;
let list: ReturnType<typeof listView>;

/**
 * Sessions must be set before `config`, which throws when there are none. The view is attached
 * last, so it records only jumps made by the test itself.
 */
async function configured(sessions: readonly Session[]): Promise<SessionCubit> {
  cubit = new SessionCubit();
  cubit.setSessions(sessions);
  await cubit.config();
  list = listView();
  cubit.scrollController.attach(list.position);
  return cubit;
}

const selected = (): string => cubit.selectedDay.toDateString();

// The closing test has closed its holder already, so `close` must bear a second call.
afterEach(async () => {
  await cubit.close();
});

describe('SessionCubit.config', () => {
  it('emits loading, then success', async () => {
    cubit = new SessionCubit();
    cubit.setSessions(threeDays);
    const statuses: SessionStatus[] = [];
    // Subscribed before `config`, or the loading status would be missed.
    cubit.stream.subscribe((state) => statuses.push(state.status));
    await cubit.config();
    expect(statuses).toEqual(['loading', 'success']);
  });

  // The columns are the sessions, the end offset of each group and the size of each group. For 2,
  // 1 and 3 sessions the ends are 2 × 146 = 292, 292 + 146 = 438 and 438 + 3 × 146 = 876.
  it.each([
    ['three days of 2, 1 and 3 sessions', threeDays, [292, 438, 876], [2, 1, 3]],
    [
      'two sessions of one day at different times: one group of two',
      [session('2027-01-10 12:00:00'), session('2027-01-10 15:00:00')],
      [292],
      [2],
    ],
    [
      'days out of date order keep the listed order',
      [session('2027-02-21 20:00:00'), session('2027-02-20 20:00:00')],
      [146, 292],
      [1, 1],
    ],
  ])('%s', async (_case, sessions, offsets, groupSizes) => {
    await configured(sessions);
    // A map keeps insertion order, so this compares the order of the groups as well as their
    // offsets.
    expect([...cubit.dayOffsets.keys()]).toEqual(offsets);
    expect([...cubit.dayOffsets.values()]).toEqual([...cubit.dateAndEvents.keys()]);
    expect([...cubit.dateAndEvents.values()].map((group) => group.length)).toEqual(groupSizes);
    // Joining the groups gives back the input because sessions of one day stand next to each other
    // in these cases; grouping would bring separated ones together.
    expect([...cubit.dateAndEvents.values()].flat()).toEqual(sessions);
  });

  it('selects and focuses the first listed day, also when it is not the earliest', async () => {
    await configured([session('2027-02-21 20:00:00'), session('2027-02-20 20:00:00')]);
    expect(selected()).toBe(day('2027-02-21').toDateString());
    // The focus follows the first listed day, while the bounds below are the earliest and latest
    // dates.
    expect(cubit.focusedDay).toEqual(day('2027-02-21'));
    expect(cubit.firstDay).toEqual(day('2027-02-20'));
    expect(cubit.lastDay).toEqual(day('2027-02-21'));
  });

  it('runs once per holder', async () => {
    await configured(threeDays);
    // The second run fails when it tries to set the day groups again; as `config` is async, the
    // error arrives as a rejection.
    await expect(cubit.config()).rejects.toThrow();
  });
});

describe('scrolling the list selects the day at the top', () => {
  // A group's end offset belongs to the next group: 291.9 is still in the first day, while 292 is
  // already in the second.
  it.each([
    [0, '2027-03-14'],
    [291.9, '2027-03-14'],
    [292, '2027-03-15'],
    [437, '2027-03-15'],
    [875, '2027-03-17'],
  ])('offset %s selects %s and moves the calendar to it', async (offset, expected) => {
    await configured(threeDays);
    cubit.scrollController.setOffset(offset);
    expect(selected()).toBe(day(expected).toDateString());
    expect(cubit.focusedDay).toEqual(day(expected));
  });

  it('beyond the last group, or with no list attached, nothing changes', async () => {
    await configured(threeDays);
    cubit.scrollController.setOffset(300);
    // The last group ends at 876, so 900 matches no group and the day found at 300 stays selected.
    cubit.scrollController.setOffset(900);
    expect(selected()).toBe(day('2027-03-15').toDateString());
    cubit.scrollController.detach(list.position);
    // Offset 0 would select the 14th, but the scroll listener returns early when no list is
    // attached.
    cubit.scrollController.setOffset(0);
    expect(selected()).toBe(day('2027-03-15').toDateString());
  });

  it('tells the selected-day listeners only when the day changes', async () => {
    await configured(threeDays);
    let told = 0;
    cubit.selectedDayNotifier.subscribe(() => (told += 1));
    // 10 and 20 lie in the day already selected, 300 moves to the 15th and 310 stays there, which
    // makes one change.
    for (const offset of [10, 20, 300, 310]) cubit.scrollController.setOffset(offset);
    expect(told).toBe(1);
  });
});

describe('choosing a day in the calendar', () => {
  // A group starts where the one before it ends, so the second day jumps to 292 and the third to
  // 438.
  it.each([
    ['the second day', '2027-03-15', [292]],
    ['the third day', '2027-03-17', [438]],
  ])('%s jumps the list to the start of its group', async (_case, chosen, jumps) => {
    await configured(threeDays);
    // The time of 16:30 is cut to midnight before the day is looked up, so a tap at any hour finds
    // its group.
    cubit.onDaySelected(new Date(`${chosen}T16:30:00`), new Date(`${chosen}T16:30:00`));
    expect(list.jumps).toEqual(jumps);
    expect(selected()).toBe(day(chosen).toDateString());
    expect(cubit.focusedDay).toEqual(day(chosen));
  });

  it('the first day jumps to 0; the day already selected does nothing', async () => {
    await configured(threeDays);
    // Moves away first, because the 14th is selected after `config` and choosing it then would do
    // nothing.
    cubit.onDaySelected(day('2027-03-15'), day('2027-03-15'));
    cubit.onDaySelected(day('2027-03-14'), day('2027-03-14'));
    // 20:00 on the 14th is the same day once cut to midnight, so no third jump is recorded.
    cubit.onDaySelected(new Date('2027-03-14T20:00:00'), day('2027-03-14'));
    expect(list.jumps).toEqual([292, 0]);
  });

  it('a day without sessions is selected but the list stays', async () => {
    await configured(threeDays);
    // The 16th lies within the calendar's bounds but has no group, so there is no offset to jump
    // to.
    cubit.onDaySelected(day('2027-03-16'), day('2027-03-16'));
    expect(list.jumps).toEqual([]);
  });

  it('the jump runs the scroll listener, which finds the chosen day', async () => {
    await configured(threeDays);
    let told = 0;
    cubit.selectedDayNotifier.subscribe(() => (told += 1));
    cubit.onDaySelected(day('2027-03-17'), day('2027-03-17'));
    expect(cubit.scrollController.offset).toBe(438);
    expect(selected()).toBe(day('2027-03-17').toDateString());
    // The day is selected before the jump. At 438 the scroll listener finds the same day, since
    // the third group ends at 876, and setting an equal day tells nobody.
    expect(told).toBe(1);
  });
});

describe('the calendar rules', () => {
  beforeEach(async () => {
    await configured(threeDays);
  });

  it.each([
    ['a day with sessions, at any time of it', new Date('2027-03-15T23:59:00'), true],
    ['a day without sessions', day('2027-03-16'), false],
    ['today, without sessions', new Date(), false],
  ])('%s: enabled is %s', (_case, date, enabled) => {
    expect(cubit.enabledDayPredicate(date)).toBe(enabled);
  });

  it('marks the selected day only', () => {
    // The evening hour shows that days are compared, not moments.
    expect(cubit.selectedDayPredicate(new Date('2027-03-14T21:00:00'))).toBe(true);
    expect(cubit.selectedDayPredicate(day('2027-03-15'))).toBe(false);
  });

  // Any format other than month turns into month, so two weeks is left by the toggle but not
  // reached by it.
  it.each([
    [CalendarFormat.week, CalendarFormat.month],
    [CalendarFormat.twoWeeks, CalendarFormat.month],
    [CalendarFormat.month, CalendarFormat.week],
  ])('the toggle turns %s into %s', (from, to) => {
    cubit.calendarFormat = from;
    cubit.toggleCalendarFormat();
    expect(cubit.calendarFormat).toBe(to);
  });

  it('starts in the week format; a format request changes it; paging moves the focus', () => {
    expect(cubit.calendarFormat).toBe(CalendarFormat.week);
    cubit.onFormatChanged(CalendarFormat.twoWeeks);
    expect(cubit.calendarFormat).toBe(CalendarFormat.twoWeeks);
    cubit.onPageChanged(new Date('2027-04-09T13:00:00'));
    // The 13:00 of the requested page is dropped; the focus is held as a local midnight.
    expect(cubit.focusedDay).toEqual(day('2027-04-09'));
  });
});

it("a session without a start falls on the formatter's day for none", async () => {
  await configured([session(null)]);
  // Comparing with `dayKey(null)` keeps the test free of the actual date the formatter gives for
  // none.
  expect([...cubit.dateAndEvents.keys()]).toEqual([dayKey(null)]);
});

it('closing ends the notifiers and the list controller', async () => {
  await configured(threeDays);
  let completed = 0;
  // The notifiers must be reached before closing, and the selected-day one exists only after
  // `config`.
  cubit.calendarFormatNotifier.stream.subscribe({ complete: () => (completed += 1) });
  cubit.selectedDayNotifier.stream.subscribe({ complete: () => (completed += 1) });
  await cubit.close();
  expect(completed).toBe(2);
  // The view attached in `configured` was not detached by hand; closing the holder lets go of it.
  expect(cubit.scrollController.hasClients).toBe(false);
});
