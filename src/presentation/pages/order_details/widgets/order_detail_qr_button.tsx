/*
 * Shows a QR button as long as the order in the surrounding OrderDetailsCubit allows it. The
 * component takes no props: it reads the order from the cubit's state, so it appears or goes when
 * that state changes.
 */
import { OrderDetailsExtension } from '@/domain/extensions/order_details_extension';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import { AppSvgButton } from '@/presentation/widgets/app_svg_button';
import { fadeIn } from '@/presentation/widgets/fade_in';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { openTickets } from './open_order_sheets';

/** The QR button of a paid order with tickets: it fades in and opens the tickets sheet. */
export function OrderDetailQrButton() {
  const cubit = useCubit(OrderDetailsCubit);
  const order = useCubitState(cubit).data;
  // Both hooks run before this return, because React needs the same hooks in the same order on
  // every render, whether or not the button is shown.
  if (!OrderDetailsExtension.isQRsVisible(order)) return null;
  return (
    <div style={{ marginRight: 12, animation: fadeIn(500) }}>
      <AppSvgButton
        asset={Assets.svg.icons.qr}
        size={24}
        padding={4}
        label={new TText().showCodes}
        onTap={() => openTickets(order ?? null)}
      />
    </div>
  );
}
