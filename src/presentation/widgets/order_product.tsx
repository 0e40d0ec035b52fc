/*
 * Lays out an order line as a picture of fixed size beside a column of texts. The picture address
 * and the attribute choices come from the item's variation, the name from its product and the
 * total from the item itself. Any of these may be absent: the texts fall back to empty or zero,
 * and the picture box keeps its size.
 */
import Typography from '@mui/material/Typography';
import type { OrderProductModel } from '@/domain/models/remote/order_product_model/order_product_model';
import type { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';
import { AppColors } from '@/utils/constants/app_colors';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';
import { AppLoading } from './app_loading';
import { ErrorableImage } from './errorable_image';
import { SpacedColumn } from './spaced_column';
import { SpacedRow } from './spaced_row';

export interface OrderProductProps {
  item: OrderProductModel;
}

/** `Colour: "Red"`. */
function combinationText(combination: ProductCombination): string {
  // A missing part becomes an empty string, so an option `Red` without an attribute gives `:
  // "Red"`.
  return `${combination.attribute ?? ''}: "${combination.option ?? ''}"`;
}

/** One product line of an order: its picture, name, attribute choices and total. */
export function OrderProduct({ item }: OrderProductProps) {
  // Without a variation, or without combinations in it, the list is empty and the total follows
  // the name directly.
  const combinations = item.variation?.combinations ?? [];
  // The picture never shrinks and the text column takes the rest. Its `minWidth: 0` lets it become
  // narrower than a long name, which `noWrap` then cuts with an ellipsis; without it the name
  // would push the row wider.
  return (
    <SpacedRow
      spacing={16}
      mainAxisAlignment="start"
      crossAxisAlignment="center"
      padding={{ vertical: 8 }}
    >
      <div style={{ flex: 'none' }}>
        <ErrorableImage
          url={item.variation?.productImageUrl}
          fit="cover"
          placeholder={<AppLoading />}
          openable={false}
          width={79}
          height={80}
          radius={10}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <SpacedColumn
          spacing={8}
          mainAxisSize="min"
          mainAxisAlignment="start"
          crossAxisAlignment="start"
        >
          <Typography variant="titleLarge" component="p" noWrap sx={{ width: '100%' }}>
            {item.product?.name ?? ''}
          </Typography>
          {combinations.map((combination, index) => (
            // The sheet's off-white lowers the body grey under 4.5:1; the darker grey reads there.
            <Typography
              key={index}
              variant="bodyMedium"
              component="p"
              sx={{ color: AppColors.darkGreyText }}
            >
              {combinationText(combination)}
            </Typography>
          ))}
          <Typography variant="titleMedium" component="p">
            {StringExtension.toManat(NumExtension.value(item.total))}
          </Typography>
        </SpacedColumn>
      </div>
    </SpacedRow>
  );
}
