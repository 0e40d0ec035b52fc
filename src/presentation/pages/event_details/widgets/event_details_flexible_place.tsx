import { AppFlexibleImageSpaceBar } from '@/presentation/widgets/app_flexible_image_space_bar';
import { EventPrice } from '@/presentation/widgets/event_price';

export interface EventDetailsFlexiblePlaceProps {
  posterSquareUrl: string | null;
  price: string;
  soldOut: boolean;
  showPrice: boolean;
  /** CSS colour of the price pill. */
  priceColor: string;
}

/** The header's square poster with the price pill at its lower right. */
export function EventDetailsFlexiblePlace({
  posterSquareUrl,
  price,
  soldOut,
  showPrice,
  priceColor,
}: EventDetailsFlexiblePlaceProps) {
  return (
    <AppFlexibleImageSpaceBar
      imageUrl={posterSquareUrl}
      overlay={
        <div style={{ position: 'absolute', right: 16, bottom: 44 }}>
          <EventPrice price={price} visible={showPrice && !soldOut} color={priceColor} />
        </div>
      }
    />
  );
}
