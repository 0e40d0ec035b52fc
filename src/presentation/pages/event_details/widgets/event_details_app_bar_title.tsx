/*
 * Draws the toolbar over the details header in one of two looks, picked from the scroll offset the
 * cubit publishes. The look is passed on as plain colours to the back, like and share buttons and
 * to the title, so they change together at one offset.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppBarTitle } from '@/presentation/widgets/app_bar_title';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { AppColors } from '@/utils/constants/app_colors';
import { EventDetailsLikeButton } from './event_details_like_button';
import { EventDetailsShareButton } from './event_details_share_button';

/** From this scroll offset the toolbar stands on white: black icons and a black title. */
export const collapsedLookOffset = 258;

/**
 * The title is transparent instead of absent, so it keeps its place in the row and the buttons do
 * not shift when the look changes.
 */
const expandedLook = {
  icon: AppColors.white,
  circle: 'rgba(191, 198, 212, 0.4)',
  title: 'transparent',
};
const collapsedLook = {
  icon: AppColors.black,
  circle: AppColors.translucentWhite,
  title: AppColors.black,
};

/** The toolbar of the details header: back, the event's name, like and share. */
export function EventDetailsAppBarTitle({ event }: { event: Event | null }) {
  const cubit = useCubit(EventDetailsCubit);
  // Subscribes to the offset, so the toolbar is drawn again as the page scrolls.
  const offset = useValueNotifier(cubit.scrollOffset);
  // The limit itself counts as collapsed: 257 gives the white icons, 258 the black ones. The
  // result is one of the two constants above, which is why the data-look test below can compare by
  // identity.
  const look = offset >= collapsedLookOffset ? collapsedLook : expandedLook;
  // A minWidth of 0 lets a long name shrink inside the row; without it the text could push the
  // like and share buttons out.
  return (
    <div
      data-testid="event-details-toolbar"
      data-look={look === collapsedLook ? 'collapsed' : 'expanded'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <AppBackButton iconColor={look.icon} backgroundColor={look.circle} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <AppBarTitle text={event?.name ?? ''} color={look.title} />
      </div>
      <div style={{ flex: 'none' }}>
        <SpacedRow spacing={8} mainAxisAlignment="end" crossAxisAlignment="center">
          <EventDetailsLikeButton iconColor={look.icon} circleColor={look.circle} />
          <EventDetailsShareButton iconColor={look.icon} circleColor={look.circle} />
        </SpacedRow>
      </div>
    </div>
  );
}
