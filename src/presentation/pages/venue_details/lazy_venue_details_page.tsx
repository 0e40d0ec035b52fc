import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { VenueDetailsScreenProps } from './venue_details_screen';

/** The venue page with its holders, its code loaded when it is first opened. */
export const LazyVenueDetailsPage = loadedWhenOpened<VenueDetailsScreenProps>(
  screenCodeOf('venueDetailsScreen'),
  <AppLoading />,
);
