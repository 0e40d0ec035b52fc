import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerOrderService } from '@/injection/register_order_service';
import { registerOrderState } from '@/injection/register_order_state';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import { OrdersCubit } from '@/presentation/cubit/orders/orders_cubit';
import { FirstLoad } from '@/presentation/cubit/bindings/first_load';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { creating } from './screen_scopes';

// The holders load with these screens and register themselves once their code has arrived.
registerOnDemand('order service', registerOrderService);
registerOnDemand('order screens', registerOrderState);

// Each page loads on its own, inside the scope of its holder.
const OrdersPage = loadedWhenOpened(() => import('@/presentation/pages/orders/orders_page'));
const OrderDetailsPage = loadedWhenOpened(
  () => import('@/presentation/pages/order_details/order_details_page'),
);
const OrderAdditionalInfoPage = loadedWhenOpened(
  () => import('@/presentation/pages/order_additional_info/order_additional_info_page'),
);

/** The tickets tab; each status tab makes and loads a holder of its own. */
export function OrdersScreen() {
  return creating(OrdersCubit).wrap(<OrdersPage />);
}

/** One order, loading with the loading view as soon as the screen is in place. */
export function OrderDetailsScreen({ orderId }: { orderId: number }) {
  return creating(
    OrderDetailsCubit,
    (cubit) => {
      cubit.orderId = orderId;
    },
    'eager',
  ).wrap(
    <>
      <FirstLoad type={OrderDetailsCubit} load={(cubit) => void cubit.getDetails()} />
      <OrderDetailsPage orderId={orderId} />
    </>,
  );
}

export interface OrderAdditionalInfoScreenProps {
  onDone: () => void;
  orderId: number;
  tickets: readonly OrderTicket[];
}

/** The tickets' additional information, its form made from the tickets at once. */
export function OrderAdditionalInfoScreen({
  onDone,
  orderId,
  tickets,
}: OrderAdditionalInfoScreenProps) {
  return creating(OrderAdditionalInfoCubit, (cubit) => {
    cubit.orderId = orderId;
    cubit.setOrderTickets(tickets);
  }).wrap(<OrderAdditionalInfoPage onDone={onDone} />);
}
