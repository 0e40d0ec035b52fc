/*
 * Serves the product list and single products, both through the same product record. The list is
 * narrowed by category and then by price before it is cut into pages, so paging counts only the
 * products that match.
 */
import type { Hono } from 'hono';
import { invalid } from '../api_error';
import { findProduct, required } from '../catalogue_lookup';
import { productRecord } from '../product_records';
import { pathId } from '../request_body';
import type { SandboxEnv } from '../runtime';
import type { SeedProduct } from '../state';
import { answer, answerPage, viewOf } from '../view';

const PER_PAGE = 4;

export function productRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/product', (c) => {
    const { lang } = c.var;
    // An absent or empty parameter gives null, meaning no bound, which differs from a bound of 0.
    // The pattern takes "12" and "12.50" but refuses "-5", "1e3" and ".5".
    const price = (key: string): number | null => {
      const text = c.req.query(key);
      if (text === undefined || text === '') return null;
      if (!/^\d+(\.\d+)?$/.test(text)) throw invalid(lang, 'fieldNotNumber', { field: key });
      return Number(text);
    };
    const minPrice = price('min_price');
    const maxPrice = price('max_price');
    const categoryIds = (c.req.queries('category_ids[]') ?? []).map(Number);
    const view = viewOf(c);
    const products = view.state.products
      .filter((product) => categoryIds.length === 0 || categoryIds.includes(product.category_id))
      .filter((product) => inPriceRange(product, minPrice, maxPrice))
      .map((product) => productRecord(view, product));
    return answerPage(c, products, PER_PAGE);
  });

  api.get('/v5/product/:id', (c) => {
    const product = findProduct(c.var.state, pathId(c.req.param('id')) ?? 0);
    return answer(c, productRecord(viewOf(c), required(product, c.var.lang), true));
  });
}

/**
 * A single variation has to meet both bounds: with variations at 10 and 50, a range of 20 to 40
 * does not match.
 */
function inPriceRange(product: SeedProduct, min: number | null, max: number | null): boolean {
  return product.variations.some(
    (variation) =>
      (min === null || variation.price >= min) && (max === null || variation.price <= max),
  );
}
