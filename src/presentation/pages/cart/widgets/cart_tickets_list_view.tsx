import { CartItemExtension } from '@/domain/extensions/cart_item_extension';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { CustomRefresh } from '@/presentation/widgets/custom_refresh';
import { CartProductItem } from './cart_product_item';
import { CartPromoCode } from './cart_promo_code';
import { CartTicketItem } from './cart_ticket_item';

// Room above the first line for the timer bar, and below the last for the bottom panel.
const timerRoom = 50;
const panelRoom = 250;

/** The cart's lines, 16 apart, and the applied promo code; pulling it down reloads the cart. */
export function CartTicketsListView({ cart }: { cart: CartResponseModel }) {
  const cubit = useCubit(CartCubit);
  return (
    <CustomRefresh onRefresh={() => cubit.all()} edgeOffset={timerRoom}>
      <div
        data-testid="cart-lines"
        style={{
          height: '100%',
          overflowY: 'scroll',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: `${timerRoom + 16}px 16px ${panelRoom}px`,
        }}
      >
        {cart.items.map((item, index) =>
          CartItemExtension.isTicket(item) ? (
            <CartTicketItem key={item.id ?? index} item={item} />
          ) : (
            <CartProductItem key={item.id ?? index} item={item} />
          ),
        )}
        <CartPromoCode cart={cart} />
      </div>
    </CustomRefresh>
  );
}
