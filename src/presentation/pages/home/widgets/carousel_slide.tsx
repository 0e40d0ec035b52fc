/*
 * Turns a promotion into a tappable picture of the given size that opens the promotion through
 * openPromotion. The picture, name and price all come from the promotion's event, and the
 * extension helpers decide whether a price applies. The price tag and the accessible label rest on
 * the same helpers, so a change to one has to be made to the other as well.
 */
import { EventExtension } from '@/domain/extensions/event_extension';
import { PromotionItemExtension } from '@/domain/extensions/promotion_item_extension';
import type { Event } from '@/domain/models/remote/event/event';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { EmptyBox } from '@/presentation/widgets/empty_box';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { EventPrice } from '@/presentation/widgets/event_price';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { Radiuses } from '@/utils/constants/radiuses';
import { argbToCss } from '@/utils/helpers/argb_color';
import { openPromotion } from './open_promotion';

export interface CarouselSlideProps {
  item: PromotionItem;
  width: number;
  height: number;
}

/**
 * Positioned absolutely, so it relies on the slide's relative box around it. Whether the price
 * appears is left to EventPrice through the visible flag.
 */
function SlidePrice({ event }: { event: Event }) {
  return (
    <div style={{ position: 'absolute', right: 12, bottom: 12 }}>
      <EventPrice
        price={EventExtension.price(event)}
        visible={EventExtension.showPrice(event)}
        color={argbToCss(EventExtension.priceColor(event))}
      />
    </div>
  );
}

/**
 * One promotion of the carousel: the event's slide picture, with its price for event promotions;
 * the picture shows no text, so the slide is named after the promotion and the price it shows.
 */
export function CarouselSlide({ item, width, height }: CarouselSlideProps) {
  const event = item.data;
  // Without an event there is nothing to draw or tap; the code below relies on the event being
  // set.
  if (!event) return <EmptyBox />;
  // False for promotions of other types and for events that hide their price. The label then drops
  // the missing part before joining: 'Jazz Night' with '30 ₼' gives 'Jazz Night, 30 ₼', and
  // without a price just 'Jazz Night'.
  const priced = PromotionItemExtension.isEvent(item) && EventExtension.showPrice(event);
  return (
    <InkWrapper
      radius={Radiuses.r20}
      onTap={() => openPromotion(item)}
      label={[event.name, priced && EventExtension.price(event)].filter(Boolean).join(', ')}
    >
      <div
        data-testid="carousel-slide"
        style={{
          position: 'relative',
          width,
          height,
          borderRadius: Radiuses.r20,
          overflow: 'hidden',
        }}
      >
        <ErrorableImage
          url={event.slideUrl}
          fit="cover"
          openable={false}
          width={width}
          height={height}
          placeholder={<AppLoading />}
        />
        {PromotionItemExtension.isEvent(item) && <SlidePrice event={event} />}
      </div>
    </InkWrapper>
  );
}
