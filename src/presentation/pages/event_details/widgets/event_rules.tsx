/*
 * Builds the four cards under the event's name, each a thin wrapper that turns part of the event
 * into the properties of EventRule. The age and time cards just inform. The venue card opens a
 * choice of map apps, and the ticket card launches the return rules; both services are fetched
 * from getIt at the tap.
 */
import Typography from '@mui/material/Typography';
import { LauncherService } from '@/application/services/launcher_service';
import { MapLauncherService } from '@/application/services/map_launcher_service';
import { EventExtension } from '@/domain/extensions/event_extension';
import { LatLong } from '@/domain/models/local/lat_long';
import type { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';
import { StringExtension } from '@/utils/extensions/string_extension';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { chooseMapInSheet } from '@/utils/helpers/map_apps_sheet';
import { EventRule } from './event_rule';

/** A white picture in a card's circle, `inset` from the circle's edge. */
function CircleIcon({ asset, inset }: { asset: string; inset?: number }) {
  // The 52 is the diameter of the circle in EventRule and has to change with it. An inset of 12
  // gives 52 - 2 * 12 = 28; without an inset the picture is 24, which leaves 14 on either side.
  return (
    <SvgAsset
      asset={asset}
      size={inset === undefined ? 24 : 52 - 2 * inset}
      color={AppColors.white}
    />
  );
}

/**
 * The limit is shown twice: as it stands in the circle, where null leaves the circle empty, and
 * inside the description text.
 */
function EventAge({ ageLimit }: { ageLimit: string | null }) {
  const texts = new TText();
  return (
    <EventRule
      leading={
        <Typography variant="headlineSmall" component="span" sx={{ color: AppColors.white }}>
          {ageLimit ?? ''}
        </Typography>
      }
      // The circle's violet 0xFF7A83CE (3.5:1 under the white age) darkened to 4.9:1.
      circleColor="#5F6AC0"
      title={texts.ageRestrictions}
      description={texts.ageRestrictionsDesc(ageLimit)}
    />
  );
}

function EventTime({ event }: { event: Event }) {
  // A missing start or end is passed on as undefined, so what is shown for an open range is up to
  // DateFormatter.
  const start = event.eventStartsAt?.toDate();
  const end = event.eventEndsAt?.toDate();
  return (
    <EventRule
      leading={<CircleIcon asset={Assets.svg.icons.clock} />}
      circleColor="#80CBC4"
      title={DateFormatter.formatDateRange(start, end)}
      description={DateFormatter.formatTimeRange(start, end)}
    />
  );
}

/** Directions need the venue's point: without both coordinates they would lead to 0, 0. */
function hasPoint(event: Event): boolean {
  // Only the first venue counts. With no venues both coordinates are undefined and go through the
  // same test as missing texts.
  const place = event.venues[0];
  // Checks the texts after parsing, so a coordinate that does not parse to a number hides the link
  // as a missing one does. One good coordinate is not enough.
  return [place?.mapLat, place?.mapLng].every((text) => StringExtension.toDoubleN(text) != null);
}

function EventVenue({ event }: { event: Event }) {
  const venue = EventExtension.venue(event);
  const openDirections = () => {
    // Built at the tap, and reachable only when hasPoint was true, so the fallback values of lat
    // and lng are not sent to a map.
    const point = new LatLong({ lat: EventExtension.lat(event), long: EventExtension.lng(event) });
    void getIt.get(MapLauncherService).openMapsSheet(point, venue, chooseMapInSheet);
  };
  // Decides both the link's text and its handler, so the card cannot show a link that does nothing
  // or hold a handler without a link.
  const directions = hasPoint(event);
  return (
    <EventRule
      leading={<CircleIcon asset={Assets.svg.icons.pin} inset={12} />}
      circleColor="#F29E99"
      title={new TText().venue}
      description={venue}
      actionText={directions ? new TText().getDirection : null}
      action={directions ? openDirections : undefined}
    />
  );
}

function EventTicketInfo() {
  const texts = new TText();
  return (
    <EventRule
      leading={<CircleIcon asset={Assets.svg.icons.refund} inset={12} />}
      circleColor="#B0BEC5"
      title={texts.ticketsInfo}
      description={texts.refundable}
      actionText={texts.goToRules}
      action={() => void getIt.get(LauncherService).launch(RedirectUrls.returnRules)}
    />
  );
}

/** The four rule cards: age, time, venue and ticket information. */
export function EventRules({ event }: { event: Event }) {
  // The column stretches its children, so the cards share one width whatever the length of their
  // texts.
  return (
    <SpacedColumn
      spacing={8}
      padding={{ vertical: 24 }}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      <EventAge ageLimit={event.ageLimit} />
      <EventTime event={event} />
      <EventVenue event={event} />
      <EventTicketInfo />
    </SpacedColumn>
  );
}
