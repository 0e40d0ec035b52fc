/*
 * Cross-fades from a placeholder picture to the venue's cover and contacts when the
 * VenueDetailsCubit reports success. In any other state, a failed load included, the placeholder
 * stays.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { VenueDetailsCubit } from '@/presentation/cubit/venue_details/venue_details_cubit';
import { VenueDetailsStatus } from '@/presentation/cubit/venue_details/venue_details_state';
import { CustomAnimatedCross } from '@/presentation/widgets/custom_animated_cross';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { NoImageRectangle } from '@/presentation/widgets/no_image_rectangle';
import { VenueContactsSection } from './venue_contacts_section';

/**
 * Shared by the cover, its own placeholder and the loading placeholder, so the picture area keeps
 * one height through the fade and when there is no image.
 */
const coverHeight = 200;

/** The venue's cover over its contacts once it is loaded; a placeholder picture until then. */
export function VenueCoverAndContactsSection() {
  const state = useCubitState(useCubit(VenueDetailsCubit));
  // Also guards the first side below: until the load succeeds that side is false, so no cover or
  // contacts are built from missing data.
  const loaded = state.status === VenueDetailsStatus.success;
  return (
    <CustomAnimatedCross
      showFirst={loaded}
      first={
        loaded && (
          <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
            <ErrorableImage
              url={state.data?.coverUrl}
              fit="cover"
              openable={false}
              height={coverHeight}
              placeholder={<NoImageRectangle height={coverHeight} />}
            />
            <VenueContactsSection venue={state.data} />
          </div>
        )
      }
      second={<NoImageRectangle height={coverHeight} />}
    />
  );
}
