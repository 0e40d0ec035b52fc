import type { Event } from '@/domain/models/remote/event/event';
import type { Session } from '@/domain/models/remote/session/session';
import { dayKey, SessionMixin, type DayKey } from './session_mixin';
import { SessionState, SessionStatus } from './session_state';

/** The session selection of an event: its sessions by day, with the calendar beside the list. */
export class SessionCubit extends SessionMixin {
  static readonly typeName = 'SessionCubit';

  /** In the order the server listed them. */
  readonly sessions: Session[] = [];
  event: Event | null = null;

  constructor() {
    super(new SessionState(SessionStatus.initial));
  }

  setSessions(sessions: readonly Session[]): void {
    this.sessions.push(...sessions);
  }

  /** Groups the sessions by day, lays out the offsets and selects the first listed day. */
  async config(): Promise<void> {
    this.emit(this.state.copyWith(SessionStatus.loading));
    this.setDayGroups(this.getAllEvents());
    this.compileAllHeight();
    this.emit(this.state.copyWith(SessionStatus.success));
  }

  /** Days in the order they first occur, sessions in list order within a day; nothing sorted. */
  getAllEvents(): Map<DayKey, Session[]> {
    const days = new Map<DayKey, Session[]>();
    for (const session of this.sessions) {
      const day = dayKey(session.sessionStartsAt?.toDate());
      const group = days.get(day);
      if (group) group.push(session);
      else days.set(day, [session]);
    }
    return days;
  }
}
