/*
 * Lays out one venue as a tappable column and sends a tap to the venue's details route. Missing
 * texts and a missing poster address fall back to empty strings, so a partly filled venue still
 * gets a card. The id is the one field that opening cannot do without.
 */
import Typography from '@mui/material/Typography';
import type { Venue } from '@/domain/models/remote/venue/venue';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { scaledUnits } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

function openVenue(venue: Venue, name: string): void {
  // The loose comparison catches both null and undefined, while an id of 0 would still open.
  if (venue.id == null) return;
  // A missing slug becomes an empty string: id 7 named Opera without a slug gives the arguments
  // '', 'Opera' and 7.
  void Go.to(Pager.venuesDetails(venue.slug ?? '', name, venue.id));
}

/** A venue of the venues list: its poster, name and address; a tap opens the venue. */
export function VenueCard({ venue }: { venue: Venue }) {
  const units = scaledUnits(useScreenSize());
  // Shared by the wrapping div and the image, so the poster spans the card exactly.
  const width = units.w(343);
  // The same fallback name is drawn and passed on to the details route.
  const name = venue.name ?? '';
  return (
    <InkWrapper radius={Radiuses.r12} onTap={() => openVenue(venue, name)}>
      <div style={{ width }}>
        <SpacedColumn
          spacing={8}
          mainAxisSize="min"
          mainAxisAlignment="start"
          crossAxisAlignment="stretch"
        >
          <ErrorableImage
            url={venue.posterUrl ?? ''}
            fit="cover"
            openable={false}
            width={width}
            height={units.h(170)}
            radius={Radiuses.r12}
            placeholder={<AppLoading />}
          />
          <Typography variant="titleLarge" component="h2" sx={{ margin: 0 }}>
            {name}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ margin: 0, color: AppColors.dimGreyText }}
          >
            {venue.address ?? ''}
          </Typography>
        </SpacedColumn>
      </div>
    </InkWrapper>
  );
}
