/*
 * Shows the wallet's balance from the WalletCubit state in a card of fixed height. A cross-fading
 * widget chooses between a spinner and the formatted amount, depending on whether the balance is
 * null, not on the load status. A balance already read therefore stays visible during a later load
 * as long as the state keeps it.
 */
import Typography from '@mui/material/Typography';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { CustomAnimatedCross } from '@/presentation/widgets/custom_animated_cross';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';

/** The yellow card with the current balance; a spinner until a balance has been read. */
export function BalanceCard() {
  // Null or undefined means not read yet, so a balance of 0 is shown as an amount. Both children
  // are built on each render, so the formatter is called with the missing balance too.
  const { balance } = useCubitState(useCubit(WalletCubit));
  return (
    <div
      data-testid="balance-card"
      style={{
        height: 148,
        flex: 'none',
        borderRadius: Radiuses.r12,
        backgroundColor: AppColors.yellow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ margin: 0 }}>
        {new TText().currentBalance}
      </Typography>
      <CustomAnimatedCross
        showFirst={balance == null}
        first={<AppLoading color={AppColors.black} size={40} padding={8} />}
        second={
          <span style={{ fontSize: 36, fontWeight: 700, color: AppColors.black }}>
            {NumExtension.valueToManat(balance)}
          </span>
        }
      />
    </div>
  );
}
