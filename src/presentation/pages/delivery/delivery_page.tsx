/*
 * Draws the delivery step: a scrolling form, a timer bar laid over its top and a confirm button
 * over its bottom. The sections share one DeliveryCubit, which holds the input and creates the
 * order; the page itself only listens for the outcome. A success that carries an order id closes
 * the open routes and leads on to that order, while failures go to the shared notice hook.
 */
import { rootRouteName } from '@/platform/navigator/navigator_state';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { DeliveryStatus } from '@/presentation/cubit/delivery/delivery_state';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { CartTimer } from '@/presentation/widgets/cart_timer';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { elementScrollPosition } from '@/presentation/widgets/element_scroll_position';
import { PositionedTop } from '@/presentation/widgets/positioned_top';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { DeliveryCheckBox } from './widgets/delivery_check_box';
import { DeliveryConfirmButton } from './widgets/delivery_confirm_button';
import { DeliveryMethodSection } from './widgets/delivery_method_section';
import { DeliveryPersonalInformationSection } from './widgets/delivery_personal_information_section';

// Room above the list for the timer bar, and below it for the confirm button.
const timerRoom = 50;
/**
 * Both are spent in the list's padding, 50 + 16 = 66px above and 116px below, so the first and
 * last sections can scroll clear of what floats over them.
 */
const buttonRoom = 116;

/**
 * Where a new order leads: back to the shell, every route above it closed, on the tickets tab,
 * with the order's details opened over it, where payment goes on.
 */
function openCreatedOrder(navigation: NavigationCubit, orderId: number): void {
  // The order of these calls matters: the details are opened last, since a popUntil after them
  // would close them again.
  Go.popUntil(rootRouteName);
  navigation.setIndex(NavigationCubit.ticketsTab);
  void Go.to(Pager.orderDetails(orderId));
}

function DeliveryList({ cubit }: { cubit: DeliveryCubit }) {
  const { controller } = cubit;
  return (
    <div
      ref={(element) => {
        // React calls the returned cleanup when the element goes away or the ref function is
        // replaced. As the function is new on each render, a redraw of the list detaches and
        // attaches again, so detach must get the very position that was attached.
        if (!element) return;
        const position = elementScrollPosition(element);
        controller.attach(position);
        return () => controller.detach(position);
      }}
      onScroll={(event) => controller.setOffset(event.currentTarget.scrollTop)}
      data-testid="delivery-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        padding: `${timerRoom + 16}px 16px ${buttonRoom}px`,
      }}
    >
      <DeliveryPersonalInformationSection />
      <DeliveryMethodSection />
      <DeliveryCheckBox />
    </div>
  );
}

/** The buyer's details, the delivery method and the terms, then the order is created. */
export default function DeliveryPage() {
  const cubit = useCubit(DeliveryCubit);
  const navigation = useCubit(NavigationCubit);
  useCubitListener(cubit, (state) => {
    // The null check narrows the data to an order id; an id of 0 would still pass.
    if (state.status === DeliveryStatus.success && state.data !== null) {
      openCreatedOrder(navigation, state.data);
    }
  });
  useFailureNotice(cubit);
  return (
    <div
      data-testid="delivery-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={new TText().delivery} showBack showDivider />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DeliveryList cubit={cubit} />
        <PositionedTop>
          <CartTimer />
        </PositionedTop>
        <DeliveryConfirmButton />
      </div>
    </div>
  );
}
