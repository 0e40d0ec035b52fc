/*
 * Shows the wallet's operations from the WalletCubit state, with a footer row that asks the holder
 * for the next page. It does not scroll by itself: it takes the height of its rows, and the page
 * around it scrolls.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitStateUnless } from '@/presentation/cubit/bindings/use_cubit_state_unless';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { WalletStatus } from '@/presentation/cubit/wallet/wallet_state';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { OperationCard } from './operation_card';

/** The operations, page by page, scrolled with the page; a loading box until they are back. */
export function WalletOperationListView() {
  const cubit = useCubit(WalletCubit);
  // In-progress states are filtered out, so operations already shown are not swapped for the
  // loading box while another load runs.
  const state = useCubitStateUnless(cubit, (next) => next.status === WalletStatus.inProgress);
  if (state.status !== WalletStatus.success) {
    return (
      <div style={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoading />
      </div>
    );
  }
  const operations = state.data ?? [];
  return (
    <ListViewSeparated
      itemCount={operations.length + 1}
      physics="never"
      shrinkWrap
      padding={{ horizontal: 16, top: 8, bottom: 24 }}
      itemBuilder={(index) => {
        // The list has one row more than there are operations: with none, row 0 is already the
        // footer, which then carries the paging state or the failure.
        const operation = operations[index];
        if (!operation) {
          return (
            <FocusableLoading
              onFocus={() => void cubit.get()}
              hasMore={cubit.walletService.hasMore}
              failure={state.error}
            />
          );
        }
        // An operation without an id is keyed by its position.
        return <OperationCard key={operation.id ?? `at-${index}`} operation={operation} />;
      }}
    />
  );
}
