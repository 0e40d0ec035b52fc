/*
 * Shows the cart and keeps it fresh by reloading when the page gains focus. The body draws from
 * two sources: the cart and its hold time come from HiveCartService, while CartCubit gives the
 * loading status and the failure. A change in either redraws it. A stored cart takes precedence
 * over the cubit's status, so a reload or a failed call leaves the lines in view, and the failure
 * is told in a notice instead.
 */
import { HiveCartService } from '@/application/services/hive_cart_service';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { CartStatus } from '@/presentation/cubit/cart/cart_state';
import { CartTimer } from '@/presentation/widgets/cart_timer';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { EmptyWithBuyTicketButton } from '@/presentation/widgets/empty_with_buy_ticket_button';
import { FocusDetector } from '@/presentation/widgets/focus_detector';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { PositionedTop } from '@/presentation/widgets/positioned_top';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { TText } from '@/utils/constants/t_text';
import { CartTicketsListView } from './widgets/cart_tickets_list_view';
import { PromoCodeAndAddToOrderButton } from './widgets/promo_code_and_add_to_order_button';

function CartEmptyView() {
  return <EmptyWithBuyTicketButton message={new TText().yourCartIsEmpty} />;
}

/**
 * Drawn from the cart store: a cart with lines and hold time left, else the empty view. Without
 * a stored cart, the first load's spinner or why it failed.
 */
function CartBody() {
  const cubit = useCubit(CartCubit);
  const state = useCubitState(cubit);
  const cartStore = getIt.get(HiveCartService);
  // Called only to redraw on store changes; the cart and the timeout are then read afresh from the
  // store. Without it, a countdown reaching 0 would leave the old lines on screen.
  useListenable(cartStore.listenable);
  const cart = cartStore.cart;
  if (!cart && state.status === CartStatus.loading) return <SeatLoading />;
  // Tested before the empty view, as a missing cart would otherwise read as an empty one even when
  // the load had failed.
  if (!cart && state.error) {
    return <LoadErrorView failure={state.error} onRetry={() => cubit.all(true)} />;
  }
  // The strict comparison takes only 0 as run out; a cart whose timeout is null is still drawn.
  if (!cart || cart.items.length === 0 || cartStore.timeout === 0) {
    return <CartEmptyView />;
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
  // The notice is limited to states that hold data, since without a cart the body already explains
  // the failure itself.
  useFailureNotice(cubit, (state) => state.data !== null);
  // Called without an argument, unlike the retry's all(true), so coming back to the page does not
  // ask for the loading state.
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
