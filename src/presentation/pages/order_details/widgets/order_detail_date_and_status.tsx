/*
 * Puts an order's creation date and its status at opposite ends of one row, with space below. It
 * only lays out: both values go straight from the order to the widgets that format them.
 */
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderDate } from '@/presentation/widgets/order_date';
import { OrderStatus } from '@/presentation/widgets/order_status';

/** When the order was made, and its status. */
export function OrderDetailDateAndStatus({ order }: { order: OrderDetails }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        marginBottom: 24,
      }}
    >
      <OrderDate createdAt={order.createdAt} />
      <OrderStatus status={order.orderStatus} fontSize={14} />
    </div>
  );
}
