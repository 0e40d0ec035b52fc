import { AppColors } from '@/utils/constants/app_colors';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';

const manat = (value: number | null | undefined): string =>
  StringExtension.toManat(NumExtension.value(value));

export interface CartProductPriceAndDiscountedPriceProps {
  price: number | null | undefined;
  total: number | null | undefined;
}

function CartProductPrice({ total }: { total: number | null | undefined }) {
  return (
    <span data-testid="line-total" style={{ fontSize: 17, fontWeight: 700 }}>
      {manat(total)}
    </span>
  );
}

function CartProductDiscountedPrice({ price }: { price: number | null | undefined }) {
  return (
    <s data-testid="line-price" style={{ fontSize: 12, color: AppColors.greyText }}>
      {manat(price)}
    </s>
  );
}

/**
 * A line's total and, when a discount lowered it, the undiscounted price struck through; decimals
 * kept. A price below the total is the unit price of several pieces, not a price before discounts.
 */
export function CartProductPriceAndDiscountedPrice({
  price,
  total,
}: CartProductPriceAndDiscountedPriceProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <CartProductPrice total={total} />
      {(price ?? 0) > (total ?? 0) && <CartProductDiscountedPrice price={price} />}
    </div>
  );
}
