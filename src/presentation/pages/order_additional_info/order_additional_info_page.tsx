import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitStateUnless } from '@/presentation/cubit/bindings/use_cubit_state_unless';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import {
  OrderAdditionalInfoStatus,
  type OrderAdditionalInfoState,
} from '@/presentation/cubit/order_additional_info/order_additional_info_state';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { useOnRemoved } from '@/presentation/widgets/use_on_removed';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { AdditionalInfoSaveButton } from './widgets/additional_info_save_button';
import { TicketPager } from './widgets/ticket_pager';

export interface OrderAdditionalInfoPageProps {
  /** Runs whenever the page goes: back, or its own pop after saving. */
  onDone: () => void;
}

/** The page leaves once the answers are taken, so its content stays as it was meanwhile. */
const isAdded = (state: OrderAdditionalInfoState): boolean =>
  state.status === OrderAdditionalInfoStatus.added;

/** The information an order asks for, one ticket's form per page, saved all at once. */
export default function OrderAdditionalInfoPage({ onDone }: OrderAdditionalInfoPageProps) {
  const cubit = useCubit(OrderAdditionalInfoCubit);
  const state = useCubitStateUnless(cubit, isAdded);
  useCubitListener(cubit, (next) => {
    if (isAdded(next)) Go.pop();
  });
  useFailureAlert(cubit);
  useOnRemoved(() => {
    onDone();
    // Left while the answers were on their way: the order read just now may predate them.
    if (cubit.isInProgress) void cubit.lastSave.then(onDone);
  });
  return (
    <div
      data-testid="order-additional-info-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={new TText().additionalInformation} showBack showDivider />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SafeAreaBottomless>
          {state.status === OrderAdditionalInfoStatus.success ? (
            <div style={{ position: 'relative', height: '100%' }}>
              <TicketPager />
              <AdditionalInfoSaveButton />
            </div>
          ) : (
            <SeatLoading />
          )}
        </SafeAreaBottomless>
      </div>
    </div>
  );
}
