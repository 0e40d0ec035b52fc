import type { ReactNode } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { WalletStatus, type WalletState } from '@/presentation/cubit/wallet/wallet_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { CustomRefresh } from '@/presentation/widgets/custom_refresh';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { SectionName } from '@/presentation/widgets/section_name';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { InputOperations } from '@/utils/handlers/input_operations';
import { BalanceCard } from './widgets/balance_card';
import { WalletOperationListView } from './widgets/wallet_operation_list_view';
import { WalletTopUpField } from './widgets/wallet_top_up_field';

const cardAndFieldExtent = 240;
const sectionNameExtent = 40;

/** A header pinned at `top` of the scrolling page, on white, of one fixed height. */
function PinnedHeader({
  top,
  extent,
  children,
}: {
  top: number;
  extent: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'sticky',
        top,
        zIndex: 1,
        height: extent,
        flex: 'none',
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
      }}
    >
      {children}
    </div>
  );
}

function WalletCardAndTopUpField() {
  return (
    <PinnedHeader top={0} extent={cardAndFieldExtent}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}>
        <BalanceCard />
        <WalletTopUpField />
      </div>
    </PinnedHeader>
  );
}

function OperationsSectionName() {
  return (
    <PinnedHeader top={cardAndFieldExtent} extent={sectionNameExtent}>
      <SectionName text={new TText().operationsHistory} padding={{ horizontal: 16 }} />
    </PinnedHeader>
  );
}

// The wallet shows once its balance is read; until then a failure has the error view.
const hasShown = (state: WalletState): boolean => state.balance != null;

function WalletBody() {
  const cubit = useCubit(WalletCubit);
  const state = useCubitState(cubit);
  const refresh = () => cubit.get({ reset: true, loading: true });
  if (state.status === WalletStatus.success && state.error && !hasShown(state)) {
    return <LoadErrorView failure={state.error} onRetry={refresh} />;
  }
  return (
    <CustomRefresh onRefresh={refresh}>
      <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <WalletCardAndTopUpField />
        <OperationsSectionName />
        <WalletOperationListView />
      </div>
    </CustomRefresh>
  );
}

/** The wallet: its balance, a top-up of a typed amount, and its operations, page by page. */
export function WalletPage() {
  // With a balance shown, a load that failed for want of a connection says so (a refusal had
  // its alert); before one is shown, the error view says it.
  useFailureNotice(useCubit(WalletCubit), hasShown);
  return (
    <div onClick={InputOperations.closeKeyboardOutsideInputs} style={{ height: '100%' }}>
      <AppBarPage testId="wallet-page" title={new TText().wallet}>
        <WalletBody />
      </AppBarPage>
    </div>
  );
}
