/*
 * Draws a dashed green box with the cart's promo code and the discount it gives, or nothing at
 * all. It keeps no state: the fee in the cart's prices decides whether the box appears, and the
 * code itself is only printed.
 */
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { MaterialIcon } from '@/presentation/widgets/material_icon';
import { AppColors } from '@/utils/constants/app_colors';
import { CartColors } from '@/utils/constants/cart_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';

/** The applied promo code and its discount; shown only while the discount is not 0. */
export function CartPromoCode({ cart }: { cart: CartResponseModel | null }) {
  const fee = cart?.prices?.promoCodeFee;
  // The fee is tested, not the code: a cart whose code gives a fee of 0 draws no box, and neither
  // does a null cart or one without prices. A fee of 5 with no code still draws the box, with an
  // empty code line.
  if (!NumExtension.isNotNullOrZero(fee)) return null;
  const texts = new TText();
  return (
    <section
      aria-label={texts.promocode}
      data-testid="cart-promo-code"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: 16,
        border: `1px dashed ${CartColors.promoGreen}`,
        borderRadius: Radiuses.r9,
        backgroundColor: CartColors.promoBackground,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 13, color: AppColors.darkGreyText }}>{texts.promocode}</span>
        <MaterialIcon name="check" size={20} color={CartColors.promoGreen} />
      </div>
      <span style={{ fontSize: 21, fontWeight: 700 }}>{cart?.promoCode ?? ''}</span>
      <span style={{ fontSize: 13, color: AppColors.greenText }}>
        {texts.promocodeDiscountText(fee)}
      </span>
    </section>
  );
}
