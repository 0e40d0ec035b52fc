/*
 * Joins the poster, the price pill and the toolbar into the collapsing header. It works out the
 * poster's and the pill's values from the event and hands them down as plain properties, so the
 * flexible part needs no knowledge of the event.
 */
import { EventPublicState } from '@/domain/enums/event_public_state';
import { EventExtension } from '@/domain/extensions/event_extension';
import type { Event } from '@/domain/models/remote/event/event';
import { CustomSliverAppBar2 } from '@/presentation/widgets/custom_sliver_app_bar_2';
import { AppColors } from '@/utils/constants/app_colors';
import { argbToCss } from '@/utils/helpers/argb_color';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { EventDetailsAppBarTitle } from './event_details_app_bar_title';
import { EventDetailsFlexiblePlace } from './event_details_flexible_place';

/** The collapsing header: the square poster, as tall as the screen is wide, over the toolbar. */
export function EventDetailsSliverAppBar({ event }: { event: Event | null }) {
  // The width serves as the expanded height, which makes the header square: on a screen 390 wide
  // it opens 390 tall, over a toolbar of 56.
  const { width } = useScreenSize();
  // Without an event the poster address is null and soldOut is false; the price helpers are given
  // the null event itself.
  return (
    <CustomSliverAppBar2
      expandedHeight={width}
      toolbarHeight={56}
      elevation={0.5}
      backgroundColor={AppColors.white}
      title={<EventDetailsAppBarTitle event={event} />}
      flexibleSpace={
        <EventDetailsFlexiblePlace
          posterSquareUrl={event?.posterSquareUrl ?? null}
          price={EventExtension.price(event)}
          soldOut={event?.publicState === EventPublicState.soldOut}
          showPrice={EventExtension.showPrice(event)}
          priceColor={argbToCss(EventExtension.priceColor(event))}
        />
      }
    />
  );
}
