import { HiveCartService } from '@/application/services/hive_cart_service';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { CartTimer } from '@/presentation/widgets/cart_timer';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { EmptyWithBuyTicketButton } from '@/presentation/widgets/empty_with_buy_ticket_button';
import { FocusDetector } from '@/presentation/widgets/focus_detector';
import { PositionedTop } from '@/presentation/widgets/positioned_top';
import { TText } from '@/utils/constants/t_text';
import { CartTicketsListView } from './widgets/cart_tickets_list_view';
import { PromoCodeAndAddToOrderButton } from './widgets/promo_code_and_add_to_order_button';

/** Drawn from the cart store: a cart with lines and hold time left, else the empty view. */
function CartBody() {
  const cartStore = getIt.get(HiveCartService);
  useListenable(cartStore.listenable);
  const cart = cartStore.cart;
  if (!cart || cart.items.length === 0 || cartStore.timeout === 0) {
    return <EmptyWithBuyTicketButton message={new TText().yourCartIsEmpty} />;
  }
  return (
    <>
      <CartTicketsListView cart={cart} />
      <PositionedTop>
        <CartTimer />
      </PositionedTop>
      <PromoCodeAndAddToOrderButton cart={cart} />
    </>
  );
}

/** The held tickets and products, the hold time, the promo code and the way to the order. */
export default function CartPage() {
  const cubit = useCubit(CartCubit);
  return (
    <FocusDetector onFocusGained={() => void cubit.all()}>
      <div
        data-testid="cart-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <CustomAppBar title={new TText().cart} showBack showDivider />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CartBody />
        </div>
      </div>
    </FocusDetector>
  );
}
