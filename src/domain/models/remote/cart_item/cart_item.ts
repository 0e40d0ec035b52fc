import { defineRecord, field, kind } from '@/domain/codec';
import { CartItemAttributeCombination } from '@/domain/models/remote/cart_item_attribute_combination/cart_item_attribute_combination';

const cartItemFields = {
  id: field('id', kind.text),
  name: field('name', kind.text),
  price: field('price', kind.number),
  quantity: field('quantity', kind.number),
  attributes: field(
    'attributes',
    kind.record(() => CartItemAttributeCombination),
  ),
};

/** One line of the cart, a held ticket or a product. */
export class CartItem extends defineRecord('CartItem', cartItemFields) {}
