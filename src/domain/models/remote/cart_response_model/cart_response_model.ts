import { defineRecord, field, kind } from '@/domain/codec';
import { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import { CartPrice } from '@/domain/models/remote/cart_price/cart_price';
import { Product } from '@/domain/models/remote/product/product';

const cartResponseModelFields = {
  /** Names the guest's cart to the service; kept out of printed states and reports. */
  id: field('id', kind.text).secret(),
  items: field('items', kind.list(kind.record(() => CartItem))).orDefault([]),
  message: field('message', kind.text),
  relatedProducts: field('related_products', kind.list(kind.record(() => Product))).orDefault([]),
  promoCodeId: field('promocode_id', kind.integer),
  promoCode: field('promocode', kind.text),
  timeout: field('timeout', kind.integer),
  totalTimeout: field('total_timeout', kind.integer),
  deliveryMethods: field(
    'delivery_methods',
    kind.list(kind.record(() => CartDeliveryMethod)),
  ).orDefault([]),
  prices: field(
    'prices',
    kind.record(() => CartPrice),
  ),
};

/** The server-side cart: from the cart calls, from the seat-map page as a bare object, and from the cart store. */
export class CartResponseModel extends defineRecord('CartResponseModel', cartResponseModelFields) {}
