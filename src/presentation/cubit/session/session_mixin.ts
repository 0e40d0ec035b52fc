import type { Session } from '@/domain/models/remote/session/session';
import { CalendarFormat } from '@/presentation/widgets/calendar_format';
import { MapExtension } from '@/utils/extensions/map_extension';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { ListScrollController } from '@/utils/handlers/list_scroll_controller';
import { AppCubit } from '../app_cubit';
import { ValueNotifier } from '../value_notifier';
import type { SessionState } from './session_state';

/** One session card with its bottom margin: the list's positions rest on this fixed height. */
export const sessionCardHeight = 134;
export const sessionCardMargin = 12;
export const sessionItemHeight = sessionCardHeight + sessionCardMargin;

/** A day as the maps key it: the time value of its local midnight. */
export type DayKey = number;

/** A missing date stands for a day far back, as the date formatter reads none. */
export function startOfDay(date: Date | null | undefined): Date {
  return DateFormatter.formatAsStartOfDay2(date);
}

export function dayKey(date: Date | null | undefined): DayKey {
  return startOfDay(date).getTime();
}

/** What `config` sets once: the day groups, the calendar's bounds and the selected day. */
interface DayGroups {
  readonly dateAndEvents: ReadonlyMap<DayKey, readonly Session[]>;
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly selectedDayNotifier: ValueNotifier<Date>;
}

/**
 * The calendar and the day-group list kept in step. Choosing a day jumps the list to its group;
 * scrolling selects the day whose group is at the top and moves the calendar's page to it.
 */
export abstract class SessionMixin extends AppCubit<SessionState> {
  readonly calendarFormatNotifier = new ValueNotifier<CalendarFormat>(CalendarFormat.week);
  readonly scrollControllerNotifier = new ValueNotifier(new ListScrollController());
  /** The day whose week or month the calendar shows. */
  focusedDay: Date = new Date();
  /** For each day in list order: the list offset at which its group ends, to the day. */
  readonly dayOffsets = new Map<number, DayKey>();
  private groups: DayGroups | null = null;

  constructor(initialState: SessionState) {
    super(initialState);
    const controller = this.scrollControllerNotifier.value;
    controller.addListener(this.onScroll);
    this.onClose(() => this.calendarFormatNotifier.dispose());
    this.onClose(() => this.scrollControllerNotifier.dispose());
    this.onClose(() => this.groups?.selectedDayNotifier.dispose());
    this.onClose(() => controller.dispose());
  }

  get calendarFormat(): CalendarFormat {
    return this.calendarFormatNotifier.value;
  }

  set calendarFormat(format: CalendarFormat) {
    this.calendarFormatNotifier.value = format;
  }

  get scrollController(): ListScrollController {
    return this.scrollControllerNotifier.value;
  }

  get dateAndEvents(): ReadonlyMap<DayKey, readonly Session[]> {
    return this.configured.dateAndEvents;
  }

  get firstDay(): Date {
    return this.configured.firstDay;
  }

  get lastDay(): Date {
    return this.configured.lastDay;
  }

  get selectedDayNotifier(): ValueNotifier<Date> {
    return this.configured.selectedDayNotifier;
  }

  get selectedDay(): Date {
    return this.selectedDayNotifier.value;
  }

  /** Listeners hear of a new day only. */
  set selectedDay(day: Date) {
    if (day.getTime() !== this.selectedDay.getTime()) this.selectedDayNotifier.value = day;
  }

  /** Sets the day groups; a holder takes them once. */
  protected setDayGroups(dateAndEvents: ReadonlyMap<DayKey, readonly Session[]>): void {
    if (this.groups) throw new Error('The session days are set once');
    const days = [...dateAndEvents.keys()];
    const [first] = days;
    if (first === undefined) throw new Error('The session selection needs a session');
    this.groups = {
      dateAndEvents,
      firstDay: new Date(Math.min(...days)),
      lastDay: new Date(Math.max(...days)),
      selectedDayNotifier: new ValueNotifier(new Date(first)),
    };
    this.focusedDay = new Date(first);
  }

  /** Each day's end offset: a running sum of its sessions times the fixed item height. */
  compileAllHeight(): void {
    let offset = 0;
    for (const [day, sessions] of this.dateAndEvents) {
      offset += sessions.length * sessionItemHeight;
      this.dayOffsets.set(offset, day);
    }
  }

  /** Selects the day whose group lies at the list's offset; past the last group, nothing. */
  readonly onScroll = (): void => {
    const controller = this.scrollController;
    if (!controller.hasClients) return;
    const offset = controller.offset;
    for (const [end, day] of this.dayOffsets) {
      if (end > offset) {
        this.onScrollEventList(new Date(day));
        return;
      }
    }
  };

  onScrollEventList(day: Date): void {
    const time = Math.min(Math.max(day.getTime(), this.firstDay.getTime()), this.lastDay.getTime());
    this.selectAndFocus(new Date(time));
  }

  selectAndFocus(day: Date): void {
    this.selectedDay = day;
    this.focusedDay = day;
  }

  /** A tap on an enabled day: selects it and jumps the list to the start of its group. */
  onDaySelected(selectedDay: Date, focusedDay: Date): void {
    const day = startOfDay(selectedDay);
    if (day.getTime() === this.selectedDay.getTime()) return;
    this.focusedDay = startOfDay(focusedDay);
    this.selectedDay = day;
    const key = day.getTime();
    if (!new Set(this.dayOffsets.values()).has(key)) return;
    this.scrollController.jumpTo(MapExtension.getPreviousKeyByValue(this.dayOffsets, key) ?? 0);
  }

  onPageChanged(focusedDay: Date): void {
    this.focusedDay = startOfDay(focusedDay);
  }

  onFormatChanged(format: CalendarFormat): void {
    if (format !== this.calendarFormat) this.calendarFormat = format;
  }

  toggleCalendarFormat(): void {
    this.calendarFormat =
      this.calendarFormat === CalendarFormat.month ? CalendarFormat.week : CalendarFormat.month;
  }

  /** Only days with sessions can be chosen. */
  readonly enabledDayPredicate = (day: Date): boolean => this.dateAndEvents.has(dayKey(day));

  readonly selectedDayPredicate = (day: Date): boolean =>
    dayKey(day) === this.selectedDay.getTime();

  private get configured(): DayGroups {
    if (!this.groups) throw new Error('The session days are read before they are set');
    return this.groups;
  }
}
