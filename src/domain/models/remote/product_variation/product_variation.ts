/*
 * Maps a variation to JSON with no required field, so even `{}` decodes, giving empty `gallery`
 * and `combinations` lists. `price` is an integer, so 19.99 reads as 19. A null inside `gallery`
 * fails the decode.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { ProductCombination } from '@/domain/models/remote/product_combination/product_combination';

const productVariationFields = {
  id: field('id', kind.integer),
  price: field('price', kind.integer),
  quantity: field('quantity', kind.integer),
  productImageUrl: field('product_image_url', kind.text),
  gallery: field('gallery', kind.list(kind.text)).orDefault([]),
  combinations: field('combinations', kind.list(kind.record(() => ProductCombination))).orDefault(
    [],
  ),
};

/** One purchasable variation of a product. */
export class ProductVariation extends defineRecord('ProductVariation', productVariationFields) {}
