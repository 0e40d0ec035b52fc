import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import type { Event } from '@/domain/models/remote/event/event';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { eventImageGeometry } from '@/presentation/widgets/event_image';
import { ImageCard, sliderCardWidth } from '@/presentation/widgets/image_card';
import { NoImageRectangle } from '@/presentation/widgets/no_image_rectangle';
import { ZeroSizeBox } from '@/presentation/widgets/zero_size_box';
import { Radiuses } from '@/utils/constants/radiuses';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { openPromotionItem } from './open_promotion';

export interface PromotionTileProps {
  item: PromotionItem;
  data: Event;
  horizontal: boolean;
  slider: boolean;
}

/** A promotion's own picture: its poster for the card's shape, else its slide. */
function tilePictureUrl(data: Event, horizontal: boolean): string | null {
  return (horizontal ? data.posterWideUrl : data.posterUrl) ?? data.slideUrl ?? null;
}

function TilePicture({
  url,
  width,
  height,
}: {
  url: string | null;
  /** None: as wide as the card. */
  width: number | null;
  height: number;
}) {
  return (
    <div
      data-testid="promotion-tile-picture"
      style={{ width: width ?? '100%', height, borderRadius: Radiuses.r12, overflow: 'hidden' }}
    >
      {url ? (
        <ErrorableImage
          url={url}
          fit="cover"
          openable={false}
          width={width ?? undefined}
          height={height}
          placeholder={<AppLoading />}
        />
      ) : (
        <NoImageRectangle height={height} />
      )}
    </div>
  );
}

/**
 * A category or image promotion in an event list: shaped like the event cards beside it, with
 * its name, but without a price or a heart, since it is no event.
 */
export function PromotionTile({ item, data, horizontal, slider }: PromotionTileProps) {
  const scale = useScreenSize().width / designSize.width;
  const cardWidth = horizontal && slider ? sliderCardWidth(scale) : undefined;
  const geometry = eventImageGeometry(horizontal, false, scale, cardWidth);
  return (
    <ImageCard
      onTap={() => openPromotionItem(item)}
      overlay={<ZeroSizeBox />}
      picture={
        <TilePicture
          url={tilePictureUrl(data, horizontal)}
          width={geometry.width}
          height={geometry.posterHeight + geometry.spaceAbove}
        />
      }
      title={data.name ?? ''}
      subtitle=""
      horizontal={horizontal}
      slider={slider}
    />
  );
}
