/*
 * Shows the saved addresses and fetches further pages as the row at the end of the list is
 * reached. The page, its body, the list and the floating button share one MyAddressesCubit from
 * the context. Its status decides between the loading view, a full-screen error and the list, and
 * a retry or a refresh starts again from the first page.
 */
import Typography from '@mui/material/Typography';
import type { Address } from '@/domain/models/remote/address/address';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitStateUnless } from '@/presentation/cubit/bindings/use_cubit_state_unless';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { MyAddressesStatus } from '@/presentation/cubit/my_addresses/my_addresses_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { useListNotices } from '@/presentation/widgets/use_list_notices';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { AddNewAddressButton } from './widgets/add_new_address_button';
import { AddressCard } from './widgets/address_card';

function NoAddresses() {
  return (
    <Typography
      variant="bodyMedium"
      component="p"
      sx={{ margin: 0, padding: '48px 24px', textAlign: 'center', color: AppColors.greyText }}
    >
      {new TText().noAddedAddress}
    </Typography>
  );
}

function AddressList({ addresses }: { addresses: readonly Address[] }) {
  const cubit = useCubit(MyAddressesCubit);
  // Read straight from the holder without a subscription: the redraw comes from AddressesBody,
  // which follows the states.
  const { error } = cubit.state;
  return (
    <ListViewSeparated
      itemCount={addresses.length + 1}
      // Only once no page is left does the paging row count as nothing, and the list as empty.
      hasPagingLoader={!cubit.addressService.hasMore}
      emptyView={<NoAddresses />}
      itemBuilder={(index) => {
        // There is one row more than there are addresses: with 3 of them itemCount is 4, and index
        // 3 finds no address, which makes it the paging row.
        const address = addresses[index];
        if (!address) {
          return (
            <FocusableLoading
              onFocus={() => void cubit.get()}
              hasMore={cubit.addressService.hasMore}
              failure={error}
            />
          );
        }
        // An address without an id is keyed by its place, such as at-2 for the third row, so that
        // key stands for the place and not for the address.
        return <AddressCard key={address.id ?? `at-${index}`} address={address} />;
      }}
      // Room under the last row for the floating button.
      padding={{ top: 16, left: 16, right: 16, bottom: 110 }}
      onRefresh={() => cubit.get({ reset: true, loading: true })}
    />
  );
}

/** The list follows every state but a page or deletion on its way, which the button shows. */
function AddressesBody() {
  const cubit = useCubit(MyAddressesCubit);
  // The predicate names the states to pass over. Without it, inProgress would reach the null
  // return below and blank the list during each page load or deletion.
  const state = useCubitStateUnless(cubit, (next) => next.status === MyAddressesStatus.inProgress);
  if (state.status === MyAddressesStatus.loading) return <AppLoading />;
  if (state.status !== MyAddressesStatus.success) return null;
  const addresses = state.data ?? [];
  // An error fills the screen only when there is nothing to show. With addresses already loaded
  // the list stays, and its paging row is given the error instead.
  if (state.error && addresses.length === 0) {
    return (
      <LoadErrorView
        failure={state.error}
        onRetry={() => cubit.get({ reset: true, loading: true })}
      />
    );
  }
  return <AddressList addresses={addresses} />;
}

/** The saved addresses, page by page, each with its menu, and the button for a new one. */
export function MyAddressesPage() {
  const cubit = useCubit(MyAddressesCubit);
  useListNotices(cubit);
  return (
    <AppBarPage testId="my-addresses-page" title={new TText().myAddresses}>
      <div style={{ position: 'relative', height: '100%' }}>
        <AddressesBody />
        <AddNewAddressButton />
      </div>
    </AppBarPage>
  );
}
