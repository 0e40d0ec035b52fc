/*
 * Draws one session as a card of fixed height, either as a plain block or as a button that opens
 * the seat map. SessionExtension decides from the session whether the card is disabled and which
 * sale lines it shows, and both forms share the same content and style function. The cubit is
 * needed only for the event's rotation flag, which is handed to the seat map.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { SessionExtension } from '@/domain/extensions/session_extension';
import type { Session } from '@/domain/models/remote/session/session';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { sessionCardHeight, sessionCardMargin } from '@/presentation/cubit/session/session_mixin';
import { useRedrawWhenPassed } from '@/presentation/widgets/use_redraw_when_passed';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { openSeatMap } from '@/utils/handlers/open_seat_map';

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * The element is a span because the lines also sit inside a button, where block elements such as
 * div are not valid. The caller's style is spread last, so the clamped name can replace display:
 * block with the -webkit-box its line limit needs.
 */
function Line({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <span style={{ display: 'block', ...style }}>{children}</span>;
}

/** The card's texts: the time, the name and venue, and the sale's state where it applies. */
function SessionCardContent({ session }: { session: Session }) {
  // Each sale state below is tested on its own and not as one choice, so a line appears whenever
  // its own check holds.
  const texts = new TText();
  const language = SessionExtension.sessionLangOrEmpty(session);
  return (
    <>
      <Line style={{ color: AppColors.black, ...oneLine }}>
        {`${SessionExtension.timeRange(session)} ${language}`}
      </Line>
      <Line style={threeLines}>{session.name ?? ''}</Line>
      <Line style={oneLine}>{session.venue?.name ?? ''}</Line>
      {SessionExtension.showAgeRestriction(session) && (
        <Line style={{ fontSize: 11, ...oneLine }}>
          {texts.ageRestrictionsDesc(session.ageLimit)}
        </Line>
      )}
      {!SessionExtension.sellStarted(session) && (
        <Line style={{ color: AppColors.greenText }}>{texts.comingSoon}</Line>
      )}
      {SessionExtension.sellEnded(session) && (
        <Line style={{ color: AppColors.errorRed }}>{texts.sellEnds}</Line>
      )}
      {SessionExtension.soldOut(session) && (
        <Line style={{ color: AppColors.errorRed }}>{texts.soldOut}</Line>
      )}
    </>
  );
}

/**
 * The height is fixed because the session list works out its spacing from a constant of the same
 * session_mixin module. Text that does not fit is hidden, and border-box keeps the 8px padding
 * inside the height.
 */
const cardStyle = (disabled: boolean): CSSProperties => ({
  width: '100%',
  height: sessionCardHeight,
  marginBottom: sessionCardMargin,
  boxSizing: 'border-box',
  padding: '8px 16px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
  gap: 2,
  overflow: 'hidden',
  textAlign: 'left',
  font: 'inherit',
  fontSize: 12,
  color: AppColors.darkGreyText,
  borderRadius: `${Radiuses.r9}px 0 0 ${Radiuses.r9}px`,
  backgroundColor: disabled ? AppColors.borderGrey : AppColors.white,
});

/**
 * One session; a session on sale opens its seat map, others take no tap. A card left open turns
 * on sale, or off, as its sale opens or ends.
 */
export function DateSessionDetails({ session }: { session: Session }) {
  const cubit = useCubit(SessionCubit);
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render, and a card can go from disabled to enabled.
  useRedrawWhenPassed([session.sellStartsAt?.toDate(), session.sellEndsAt?.toDate()]);
  const disabled = SessionExtension.disabled(session);
  if (disabled) {
    return (
      <div data-testid="session-card" aria-disabled="true" style={cardStyle(true)}>
        <SessionCardContent session={session} />
      </div>
    );
  }
  // The rotation flag falls back to false while the cubit has no event. The promise is dropped on
  // purpose, as a click handler has nothing to wait for.
  const open = () =>
    void openSeatMap(session.name, session.embedUrl, cubit.event?.webViewRotate ?? false);
  return (
    <ButtonBase data-testid="session-card" onClick={open} style={cardStyle(false)}>
      <SessionCardContent session={session} />
    </ButtonBase>
  );
}
