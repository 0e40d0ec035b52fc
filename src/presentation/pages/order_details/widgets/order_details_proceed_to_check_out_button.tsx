/*
 * Shows the floating button that moves an order to its next step. The extension derives one action
 * from the order, and that action decides both the label and what a tap does: open the additional
 * information, open the payment methods, or complete the order in place. The two routes are given
 * a callback that fetches the details again.
 */
import {
  OrderDetailsExtension,
  type OrderProceedAction,
} from '@/domain/extensions/order_details_extension';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import { OrderDetailsStatus } from '@/presentation/cubit/orders/order_details_state';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/**
 * There is no default case, so the switch has to cover the whole union: an action added without a
 * label would leave a path that returns no string, which the strict compiler rejects.
 */
function labelOf(action: OrderProceedAction): string {
  const texts = new TText();
  switch (action) {
    case 'addInformation':
      return texts.addInformation;
    case 'checkout':
      return texts.proceedToCheckout;
    case 'complete':
      return texts.completeOrder;
  }
}

/** The next step of an unpaid order: its tickets' information, payment, or free completion. */
export function OrderDetailsProceedToCheckOutButton() {
  const cubit = useCubit(OrderDetailsCubit);
  const state = useCubitState(cubit);
  const order = state.data;
  const action = OrderDetailsExtension.proceedAction(order);
  // Covers the time before an order is loaded as well as an order with no step left. After it,
  // order and action are known to be set, also inside the handlers below, since both are
  // constants.
  if (!order || !action) return null;
  const reload = () => void cubit.getDetails(false);
  const proceed = () => {
    switch (action) {
      case 'addInformation':
        void Go.to(
          Pager.orderAdditionalInfo(
            reload,
            cubit.orderId,
            OrderDetailsExtension.dataRequiredTickets(order),
          ),
        );
        return;
      case 'checkout':
        void Go.to(Pager.paymentMethod(reload, OrderDetailsExtension.paymentConfig(order)));
        return;
      // The one action that opens no route: the cubit does the work, and the button shows its
      // loading state while the status is inProgress.
      case 'complete':
        void cubit.payCash();
    }
  };
  return (
    <PositionedFloatingAppButton
      text={labelOf(action)}
      loading={state.status === OrderDetailsStatus.inProgress}
      onTap={proceed}
    />
  );
}
