/*
 * Draws one product line of the cart as a card: picture, name with attributes and trash button in
 * a row, and the price below. Everything comes from the one CartItem passed in. Its attributes may
 * be absent, so the texts read from them fall back to empty ones and the combinations to an empty
 * list.
 */
import type { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { ErrorableImage } from '@/presentation/widgets/errorable_image';
import { AppColors } from '@/utils/constants/app_colors';
import { CartItemTrashButton } from './cart_item_trash_button';
import { CartLineCard, cartLineNameStyle } from './cart_line_card';
import { CartProductPriceAndDiscountedPrice } from './cart_product_price_and_discounted_price';

/**
 * Used for both width and height, which keeps the picture square.
 */
const pictureSize = 44;

function CartItemProductName({ name }: { name: string }) {
  return <h2 style={cartLineNameStyle}>{name}</h2>;
}

/** The product's name over one line per chosen attribute. */
function CartProductDetails({ attributes }: { attributes: CartItem['attributes'] }) {
  // The zero minWidth lets this column shrink below its text's width; without it a long name would
  // widen the row instead of ending in an ellipsis. A combination with attribute "Size" and option
  // "M" prints "Size: M", and a missing half prints as nothing.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <CartItemProductName name={attributes?.productName ?? ''} />
      {(attributes?.combinations ?? []).map((combination, index) => (
        <span key={index} style={{ fontSize: 14, color: AppColors.greyText }}>
          {`${combination.attribute ?? ''}: ${combination.option ?? ''}`}
        </span>
      ))}
    </div>
  );
}

/** One product line: its picture, name and chosen attributes, and its price. */
export function CartProductItem({ item }: { item: CartItem }) {
  const attributes = item.attributes;
  const productName = attributes?.productName ?? '';
  return (
    <CartLineCard label={productName}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 'none' }}>
          <ErrorableImage
            url={attributes?.productImageUrl}
            fit="cover"
            placeholder={<AppLoading />}
            openable
            width={pictureSize}
            height={pictureSize}
            radius={8}
            alt={productName}
          />
        </div>
        <CartProductDetails attributes={attributes} />
        <CartItemTrashButton lineId={item.id ?? ''} />
      </div>
      <CartProductPriceAndDiscountedPrice price={item.price} total={attributes?.total} />
    </CartLineCard>
  );
}
