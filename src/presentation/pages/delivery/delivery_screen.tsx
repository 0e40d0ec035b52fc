import type { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { registerDelivery } from '@/injection/register_delivery';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerOrderService } from '@/injection/register_order_service';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { creating, grouped, receiving } from '@/utils/delegates/screen_scopes';
import DeliveryPage from './delivery_page';

registerOnDemand('order service', registerOrderService);
registerOnDemand('delivery', registerDelivery);

export interface DeliveryScreenProps {
  /** The app's one cart holder, which the page never closes. */
  readonly cart: CartCubit;
  readonly deliveryMethods: readonly CartDeliveryMethod[];
}

/** The page with the cart holder handed on and a delivery holder of its own offering the methods. */
export default function DeliveryScreen({ cart, deliveryMethods }: DeliveryScreenProps) {
  return grouped(
    [
      receiving(CartCubit, cart),
      creating(DeliveryCubit, (cubit) => cubit.setDeliveryMethods(deliveryMethods)),
    ],
    <DeliveryPage />,
  ).view;
}
