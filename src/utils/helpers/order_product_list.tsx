import type { OrderProductModel } from '@/domain/models/remote/order_product_model/order_product_model';
import { OrderProduct } from '@/presentation/widgets/order_product';

export interface OrderProductListProps {
  items: readonly OrderProductModel[];
}

/** The order's product lines, one under another; the sheet around them scrolls. */
export function OrderProductList({ items }: OrderProductListProps) {
  return (
    <div role="list" style={{ padding: 16 }}>
      {items.map((item, index) => (
        <div role="listitem" key={index}>
          <OrderProduct item={item} />
        </div>
      ))}
    </div>
  );
}
