import { defineRecord, field, kind, type JsonObject } from '@/domain/codec';
import { defaultPriceRange } from '@/domain/models/remote/event_price/event_price';
import { equalityOver } from '@/utils/helpers/record_equality';
import type { PaginableRequest } from './paginable_list_request_model';

const productsRequestFields = {
  categoryIds: field('category_ids', kind.list(kind.integer)).orDefault([]),
  maxPrice: field('max_price', kind.real).orDefault(defaultPriceRange.max),
  minPrice: field('min_price', kind.real).orDefault(defaultPriceRange.min),
  page: field('page', kind.integer),
};

// The page takes no part: every shop request with the defaults is the same request.
const equality = equalityOver('ProductsRequestModel', productsRequestFields, [
  'categoryIds',
  'minPrice',
  'maxPrice',
]);

/** A page of the shop. */
export class ProductsRequestModel
  extends defineRecord('ProductsRequestModel', productsRequestFields)
  implements PaginableRequest
{
  /** "page" is written only once a page is set. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.page !== null) return json;
    const { page: _unset, ...withoutPage } = json;
    return withoutPage;
  }

  override equals(other: unknown): boolean {
    return equality.equals(this, other);
  }

  override get hashCode(): number {
    return equality.hash(this);
  }
}
