/*
 * Draws the share button of the toolbar and passes the event's web address to the sharing handler
 * when tapped. Its colours come from the toolbar, which changes them on scrolling.
 */
import { EventWidgetExtension } from '@/domain/extensions/event_widget_extension';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { RoundedSvgIcon } from '@/presentation/widgets/rounded_svg_icon';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { shareWithNotice } from '@/utils/handlers/share_with_notice';
import type { EventDetailsIconColors } from './event_details_icon_colors';

/** Shares the event's page on the web site; a copy in place of the share sheet is said so. */
export function EventDetailsShareButton({ iconColor, circleColor }: EventDetailsIconColors) {
  const cubit = useCubit(EventDetailsCubit);
  const share = () => {
    // The event is read at the tap, not at drawing: this component does not subscribe to the
    // cubit's state, so a value kept from an earlier render could be out of date. Without an event
    // the tap does nothing.
    const event = cubit.event;
    if (event) void shareWithNotice(EventWidgetExtension.eventUrl(event));
  };
  return (
    <div data-testid="event-share-button">
      <RoundedSvgIcon
        asset={Assets.svg.icons.shareSocial}
        color={iconColor}
        backgroundColor={circleColor}
        onTap={share}
        label={new TText().share}
      />
    </div>
  );
}
