/*
 * Lays out one day of the session list as a row, with the date on the left and that day's cards
 * stacked on the right. The row carries the full localised date as its accessible name.
 */
import { format } from 'date-fns';
import type { Session } from '@/domain/models/remote/session/session';
import { appDateLocale } from '@/utils/formatters/app_date_locale';
import { DateSessionDetails } from './date_session_details';
import { SessionDate } from './session_date';

/** The cards of one day, in the group's order. */
export function DateSession({ sessions }: { sessions: readonly Session[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {sessions.map((session, index) => (
        <DateSessionDetails key={session.id ?? index} session={session} />
      ))}
    </div>
  );
}

/** One day's group: its date beside its session cards. */
export function DateAndSessions({ day, sessions }: { day: Date; sessions: readonly Session[] }) {
  // Flex shares of 1 and 4 give the date a fifth of the width. The zero minimum width lets the
  // cards shrink and cut long text instead of widening the row.
  return (
    <section
      aria-label={format(day, 'PPPP', { locale: appDateLocale() })}
      style={{ display: 'flex', alignItems: 'flex-start' }}
    >
      <div style={{ flex: 1, paddingTop: 12 }}>
        <SessionDate day={day} />
      </div>
      <div style={{ flex: 4, minWidth: 0 }}>
        <DateSession sessions={sessions} />
      </div>
    </section>
  );
}
