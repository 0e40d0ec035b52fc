import { DateTimeValue } from '@/domain/codec';
import type { Session } from '@/domain/models/remote/session/session';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';

/** Whether now is past the moment; a missing moment is never passed. */
function isPast(moment: DateTimeValue | null): boolean {
  return moment !== null && DateTimeValue.now().isAfter(moment);
}

const soldOut = (session: Session): boolean => (session.availableTicketsCount ?? 0) < 1;
const sellStarted = (session: Session): boolean => isPast(session.sellStartsAt);
const sellEnded = (session: Session): boolean => isPast(session.sellEndsAt);
const canSell = (session: Session): boolean => sellStarted(session) && !sellEnded(session);

/** The sale window and texts of a session. A session without sale dates cannot sell. */
export const SessionExtension = {
  soldOut,
  sellStarted,
  sellEnded,
  canSell,
  /** The session card takes no tap. */
  disabled: (session: Session): boolean => soldOut(session) || !canSell(session),
  showAgeRestriction: (session: Session): boolean => canSell(session) && !soldOut(session),

  /** "Language: English", or the empty text without a session language. */
  sessionLangOrEmpty: (session: Session): string =>
    session.sessionLang == null || session.sessionLang === ''
      ? ''
      : `${new TText().language}: ${session.sessionLang}`,

  timeRange: (session: Session): string =>
    DateFormatter.formatTimeRange(
      session.sessionStartsAt?.toDate(),
      session.sessionEndsAt?.toDate(),
    ),
} as const;
