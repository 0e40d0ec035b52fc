/*
 * Lays out the session choice for one event, with calendar and session list both drawing on the
 * same SessionCubit. The page passes them no data: it reads only the cubit's status and decides
 * whether they are mounted at all.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { SessionStatus } from '@/presentation/cubit/session/session_state';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { AppColors } from '@/utils/constants/app_colors';
import { CalendarFormatChangeButton } from './widgets/calendar_format_change_button';
import { EventCalendar } from './widgets/event_calendar';
import { SessionList } from './widgets/session_list';
import { SessionSelectionAppBar } from './widgets/session_selection_app_bar';

/** An event's sessions: the calendar on top, the sessions by day below, kept in step. */
export default function SessionSelectionPage() {
  const cubit = useCubit(SessionCubit);
  // Calendar and list appear on success alone; under each other status the loading view takes
  // their place, while the app bar stays in both cases.
  const { status } = useCubitState(cubit);
  // The calendar keeps its own height, and minHeight 0 lets the area below the app bar shrink to
  // the screen instead of growing with its content.
  return (
    <div
      data-testid="session-selection-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.lightGrey,
      }}
    >
      <SessionSelectionAppBar />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {status === SessionStatus.success ? (
          <>
            <div style={{ backgroundColor: AppColors.white, flex: 'none', marginBottom: 16 }}>
              <EventCalendar />
              <CalendarFormatChangeButton />
            </div>
            <SessionList />
          </>
        ) : (
          <SeatLoading />
        )}
      </div>
    </div>
  );
}
