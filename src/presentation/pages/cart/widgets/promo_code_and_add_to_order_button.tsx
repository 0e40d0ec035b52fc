import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { AppButton } from '@/presentation/widgets/app_button';
import { PositionedBottom } from '@/presentation/widgets/positioned_bottom';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { Sheet } from '@/utils/helpers/sheet';
import { AddPromoCodeSheetBody } from './add_promo_code_sheet_body';

/** The sheet's field opens empty, so the code it applies is the one the user sees. */
function openPromoCodeSheet(cubit: CartCubit): void {
  cubit.updatePromoCode('');
  void Sheet.display(<AddPromoCodeSheetBody cubit={cubit} />, {
    title: new TText().addPromocode,
  });
}

/** The offer to add a promo code; shown only while the cart has none. */
function AddPromoCodeButton({ cart }: { cart: CartResponseModel }) {
  const cubit = useCubit(CartCubit);
  if (cart.promoCode) return null;
  const texts = new TText();
  return (
    <div
      style={{
        height: 64,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        backgroundColor: 'rgba(104, 182, 132, 0.1)',
        fontSize: 13,
      }}
    >
      <span>{texts.havePromoQuestion}</span>
      <button
        type="button"
        onClick={() => openPromoCodeSheet(cubit)}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          font: 'inherit',
          fontWeight: 600,
          color: AppColors.greenText,
          cursor: 'pointer',
        }}
      >
        {texts.add}
      </button>
    </div>
  );
}

/** The total on the button; a tap opens the delivery step with the cart's methods as shown. */
function AddToOrderButton({ cart }: { cart: CartResponseModel }) {
  const cubit = useCubit(CartCubit);
  useCubitState(cubit);
  const methods = cart.deliveryMethods;
  return (
    <AppButton
      text={new TText().createOrder(cart.prices?.total)}
      loading={cubit.isInProgress}
      showArrow
      onTap={() => void Go.to(Pager.delivery(methods))}
    />
  );
}

/** The white bottom panel: the promo code offer over the create-order button. */
export function PromoCodeAndAddToOrderButton({ cart }: { cart: CartResponseModel }) {
  return (
    <PositionedBottom bottom={0}>
      <div
        style={{ backgroundColor: AppColors.white, boxShadow: '0 8px 30px rgba(34, 34, 34, 0.2)' }}
      >
        <AddPromoCodeButton cart={cart} />
        <div style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
          <AddToOrderButton cart={cart} />
        </div>
      </div>
    </PositionedBottom>
  );
}
