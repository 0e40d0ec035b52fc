import { AppLoading } from '@/presentation/widgets/app_loading';

/** The spinner that stands for a venue list until it is loaded. */
export function VenueLoadingBox() {
  return (
    <div
      data-testid="venue-loading"
      style={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppLoading />
    </div>
  );
}
