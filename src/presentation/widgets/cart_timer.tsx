import { HiveCartService } from '@/application/services/hive_cart_service';
import { getIt } from '@/injection/get_it';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { AppColors } from '@/utils/constants/app_colors';
import { CartColors } from '@/utils/constants/cart_colors';
import { Assets } from '@/utils/constants/assets';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { SvgAsset } from './svg_asset';

/** At a minute or less the bar turns red. */
const lastMinute = 60;

/**
 * The cart's remaining hold time in a bar across the width, following the cart store. A cart
 * without lines holds nothing: once a hold has run out and the service has emptied the cart, the
 * bar stays at zero instead of showing the full hold the countdown goes on from.
 */
export function CartTimer() {
  const cartStore = getIt.get(HiveCartService);
  useListenable(cartStore.listenable);
  const seconds = cartStore.cartCount > 0 ? cartStore.timeout : 0;
  return (
    <div
      role="timer"
      data-testid="cart-timer"
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: seconds <= lastMinute ? AppColors.red : CartColors.timerGrey,
        transition: 'background-color 200ms',
        color: AppColors.white,
        fontWeight: 700,
        // Large text: white keeps its contrast on both colours of the bar.
        fontSize: 19,
      }}
    >
      <SvgAsset asset={Assets.svg.icons.timer} size={20} color={AppColors.white} />
      <span style={{ whiteSpace: 'pre' }}>{` ${DateFormatter.convertSecondsToTime(seconds)}`}</span>
    </div>
  );
}
