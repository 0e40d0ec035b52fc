/*
 * Loads and shows the orders of one status. The tab creates a holder, sets its status, starts the
 * first load and provides the holder to the view below it. That view picks between loading, error
 * and list from the holder's state, and refreshes when focus returns. The last item of the list
 * asks for the next page when it comes into focus.
 */
import { useRef } from 'react';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CubitProvider } from '@/presentation/cubit/bindings/cubit_provider';
import { FirstLoad } from '@/presentation/cubit/bindings/first_load';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { OrdersCubit } from '@/presentation/cubit/orders/orders_cubit';
import { OrdersStatus } from '@/presentation/cubit/orders/orders_state';
import { ColumnList } from '@/presentation/widgets/column_list';
import { FocusDetector } from '@/presentation/widgets/focus_detector';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { OrderCard } from './order_card';

/**
 * The status is set before the holder is handed out, so the first load already asks for the right
 * orders.
 */
function createOrdersCubit(status: number): OrdersCubit {
  const cubit = getIt.get(OrdersCubit);
  cubit.status = status;
  return cubit;
}

function OrderList({ cubit, orders }: { cubit: OrdersCubit; orders: readonly OrderDetails[] }) {
  const state = useCubitState(cubit);
  return (
    <ColumnList
      itemCount={orders.length + 1}
      onRefresh={() => cubit.get({ reset: true, loading: true })}
      itemBuilder={(index) => {
        // One item more than there are orders: with 3 orders the list builds 4 items, and index 3
        // finds none and becomes the loader. An empty list consists of the loader alone, which is
        // told whether more pages exist and whether the last load failed.
        const order = orders[index];
        if (!order) {
          return (
            <FocusableLoading
              onFocus={() => void cubit.get()}
              hasMore={cubit.orderService.hasMore}
              failure={state.error}
            />
          );
        }
        return (
          <div style={{ alignSelf: 'stretch' }}>
            <OrderCard order={order} onTap={() => void Go.to(Pager.orderDetails(order.id ?? 0))} />
          </div>
        );
      }}
    />
  );
}

/**
 * The list follows the holder; every focus after the first (the first comes with the load at
 * creation) reloads the pages shown, so a paid or cancelled order moves to its new status.
 */
function OrdersOfStatus() {
  const cubit = useCubit(OrdersCubit);
  const state = useCubitState(cubit);
  // A ref rather than state, since changing it must not cause another render.
  const focusedBefore = useRef(false);
  const refresh = () => {
    if (focusedBefore.current) void cubit.refresh();
    focusedBefore.current = true;
  };
  const reload = () => cubit.get({ reset: true, loading: true });
  const orders = state.data ?? [];
  // The order of the checks matters. A failure takes over the whole view only when there are no
  // orders to keep; with orders on screen the list stays and its last item receives the failure.
  return (
    <FocusDetector onFocusGained={refresh}>
      {state.status !== OrdersStatus.success ? (
        <SeatLoading />
      ) : state.error && orders.length === 0 ? (
        <LoadErrorView failure={state.error} onRetry={reload} />
      ) : (
        <OrderList cubit={cubit} orders={orders} />
      )}
    </FocusDetector>
  );
}

/** The orders of one status, with a holder of its own that goes with the tab. */
export function OrdersByStatusesTab({ status }: { status: number }) {
  // The provider isn't lazy, so the holder is created at once and not on first use. It encloses
  // both children, which find the same holder by its type.
  return (
    <CubitProvider type={OrdersCubit} create={() => createOrdersCubit(status)} lazy={false}>
      <FirstLoad type={OrdersCubit} load={(cubit) => void cubit.get({ loading: true })} />
      <OrdersOfStatus />
    </CubitProvider>
  );
}
