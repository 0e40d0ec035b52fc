/*
 * Draws one order from the cubit's state and turns state changes into navigation and notices. Two
 * paths run side by side: the body follows a filtered state that skips an action's progress and
 * failure, while the listener reacts to those changes too, popping the page once paid and showing
 * failures. The first load is not started here; the page calls getDetails just for a retry, so
 * whoever provides the cubit has to set its order and load it.
 */
import { ErrorType } from '@/domain/enums/error_type';
import { OrderDetailsExtension } from '@/domain/extensions/order_details_extension';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitStateUnless } from '@/presentation/cubit/bindings/use_cubit_state_unless';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import {
  OrderDetailsStatus,
  type OrderDetailsState,
} from '@/presentation/cubit/orders/order_details_state';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { loadFailureTexts } from '@/presentation/widgets/load_failure_texts';
import { NotFoundView } from '@/presentation/widgets/not_found_view';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { SectionName } from '@/presentation/widgets/section_name';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';
import { MilliOnInfoCard } from './widgets/milli_on_info_card';
import { OrderDetailCards } from './widgets/order_detail_cards';
import { OrderDetailDateAndStatus } from './widgets/order_detail_date_and_status';
import { OrderDetailQrButton } from './widgets/order_detail_qr_button';
import { OrderDetailsAppBarDotsButton } from './widgets/order_details_app_bar_dots_button';
import { OrderDetailsProceedToCheckOutButton } from './widgets/order_details_proceed_to_check_out_button';
import { OrderExpireTime } from './widgets/order_expire_time';
import { OrderTotalInfoCard } from './widgets/order_total_info_card';

export interface OrderDetailsPageProps {
  /**
   * Used for the title alone, so it has to match the order the provided cubit loads.
   */
  orderId: number;
}

/** An action's progress and failure leave the content as it was. */
const keepsContent = (state: OrderDetailsState): boolean =>
  state.status === OrderDetailsStatus.inProgress ||
  state.status === OrderDetailsStatus.operationError;

// The end of the content can scroll out from under the floating proceed button.
const floatingButtonRoom = 116;

/**
 * The proceed button sits beside the scrolling div, not in it, so it stays in place as the content
 * moves. The bottom padding comes to 16 + 116 = 132px, enough to bring the last card clear of it.
 */
function OrderContent({ order }: { order: OrderDetails }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        data-testid="order-details-scroll"
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `16px 16px ${16 + floatingButtonRoom}px`,
        }}
      >
        <SectionName text={new TText().orderInfo} padding={{ bottom: 16 }} />
        <OrderDetailDateAndStatus order={order} />
        <OrderExpireTime order={order} />
        {OrderDetailsExtension.showMilliOnText(order) && <MilliOnInfoCard orderId={order.id} />}
        <OrderDetailCards order={order} />
        <div style={{ height: 20 }} />
        <OrderTotalInfoCard order={order} />
      </div>
      <OrderDetailsProceedToCheckOutButton />
    </div>
  );
}

/**
 * With nothing shown yet: the not-found view when the order does not exist, else why it could
 * not be loaded, with "try again"; an order never opened online is not on the phone offline.
 */
function LoadFailureBody({
  failure,
  retry,
}: {
  failure: LoadFailure | null;
  retry: () => Promise<void>;
}) {
  // An error state without a failure has no reason to show, so it gets the not-found view too, and
  // retry goes unused.
  if (!failure || failure.isNotFound) return <NotFoundView />;
  // Only a connection failure gets the text about an order not saved on the phone; for others
  // undefined leaves the message to LoadErrorView.
  const offline = failure.type === ErrorType.connection;
  return (
    <LoadErrorView
      failure={failure}
      onRetry={retry}
      showBack
      message={offline ? new TText().notSavedOffline : undefined}
    />
  );
}

/**
 * The order of the checks matters. Success with data draws the order, and any other status but
 * error, including success without data, shows loading. An error is split by data: a failed reload
 * keeps the order on screen, while a failed first load shows the reason in its place.
 */
function OrderBody({ state, retry }: { state: OrderDetailsState; retry: () => Promise<void> }) {
  const order = state.data;
  if (state.status === OrderDetailsStatus.success && order) return <OrderContent order={order} />;
  if (state.status !== OrderDetailsStatus.error) return <SeatLoading />;
  return order ? (
    <OrderContent order={order} />
  ) : (
    <LoadFailureBody failure={state.error} retry={retry} />
  );
}

/** A failed action, or a failed reload of an order still shown, says why in a notice. */
function showFailureNotice(failure: LoadFailure | null): void {
  // A failure already alerted is not told twice. A null failure passes this check and gets the
  // general error text.
  if (failure?.wasAlerted) return;
  void Snack.showOverlay(failure ? loadFailureTexts(failure).message : new TText().error, false);
}

/** One order: its status, deadline, tickets, products, money lines and the actions it allows. */
export default function OrderDetailsPage({ orderId }: OrderDetailsPageProps) {
  const cubit = useCubit(OrderDetailsCubit);
  const state = useCubitStateUnless(cubit, keepsContent);
  // Progress and failed actions do not reach the body through the filtered state, so their effects
  // belong here.
  useCubitListener(cubit, (next) => {
    if (next.status === OrderDetailsStatus.paid) Go.pop();
    if (next.status === OrderDetailsStatus.operationError) showFailureNotice(next.error);
    // Without data the body itself explains the failure, so a notice is added just when an order
    // is still on screen.
    if (next.status === OrderDetailsStatus.error && next.data) showFailureNotice(next.error);
  });
  return (
    <div
      data-testid="order-details-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar
        title={`#${orderId}`}
        showBack
        showDivider
        actions={
          <>
            <OrderDetailQrButton />
            <OrderDetailsAppBarDotsButton />
          </>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SafeAreaBottomless>
          <OrderBody state={state} retry={() => cubit.getDetails()} />
        </SafeAreaBottomless>
      </div>
    </div>
  );
}
