/*
 * Lays the event's gallery out as a horizontal strip of square thumbnails. The list asks for its
 * items by index, and the same index picks the photo's address and gives the number in its
 * alternative text.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { TText } from '@/utils/constants/t_text';

/**
 * Shared by the strip's height and by both sides of a thumbnail; they have to agree, or the
 * pictures would be cut or leave a gap.
 */
const photoSize = 78;

/** The strip of the event's photos; a tap opens one full screen. */
export function EventPhotos({ event }: { event: Event }) {
  const photos = event.gallery;
  // An empty gallery still takes up the top padding and the strip's height. The alternative text
  // counts from one, so the photo at index 0 is announced as number 1.
  return (
    <div data-testid="event-photos" style={{ paddingTop: 24 }}>
      <div style={{ height: photoSize }}>
        <ListViewSeparated
          itemCount={photos.length}
          scrollDirection="horizontal"
          padding={{ horizontal: 16 }}
          itemBuilder={(index) => (
            <div style={{ flex: 'none' }}>
              <ErrorableImage
                url={photos[index]}
                fit="cover"
                openable
                alt={new TText().eventPhoto(event.name, index + 1)}
                width={photoSize}
                height={photoSize}
                radius={10}
                placeholder={<AppLoading />}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
