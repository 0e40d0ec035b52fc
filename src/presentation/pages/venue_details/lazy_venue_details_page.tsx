import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The venue page, its code loaded when it is first opened. */
export const LazyVenueDetailsPage = loadedWhenOpened(
  () => import('./venue_details_page'),
  <AppLoading />,
);
