import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { DeliveryScreenProps } from './delivery_screen';

/** The delivery step with its holder, its code loaded when an order is first begun. */
export const LazyDeliveryPage = loadedWhenOpened<DeliveryScreenProps>(
  screenCodeOf('deliveryScreen'),
);
