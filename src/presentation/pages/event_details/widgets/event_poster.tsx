/*
 * Shows the event's artist poster as a picture that can be opened, with the event's name as its
 * alternative text.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { ZeroSizeBox } from '@/presentation/widgets/zero_size_box';

/** The artist poster across the page; nothing without one. */
export function EventPoster({ event }: { event: Event }) {
  // Null, undefined and an empty address end here alike, so the poster's padding is not left
  // behind as a gap.
  if (!event.artistUrl) return <ZeroSizeBox />;
  return (
    <div data-testid="event-poster" style={{ padding: '26px 16px' }}>
      <ErrorableImage
        url={event.artistUrl}
        fit="cover"
        openable
        alt={event.name ?? ''}
        radius={0}
        placeholder={<AppLoading />}
      />
    </div>
  );
}
