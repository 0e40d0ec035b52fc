/*
 * Turns seeded products into the JSON records the API returns. A product record includes its
 * variations, and each variation lists the attribute options it is made of. Related events and
 * similar products are looked up by id only when asked for, which keeps plain records small and
 * stops similar products from nesting without end.
 */
import { eventRecord, type JsonRecord } from './catalogue_records';
import { findEvent, findProduct } from './catalogue_lookup';
import type { SeedProduct, SeedVariation } from './state';
import type { View } from './view';

/**
 * Product 12 gives /media/products/12.svg, and its variation 3 gives /media/products/12-3.svg.
 */
export function productImagePath(product: SeedProduct, variation?: SeedVariation): string {
  const suffix = variation ? `-${variation.id}` : '';
  return `/media/products/${product.id}${suffix}.svg`;
}

/** The seed product as the API's "Product"; the details call adds its events and similar ones. */
export function productRecord(view: View, product: SeedProduct, withRelations = false): JsonRecord {
  // Feeds min_price and max_price. With no variations both are null, because Math.min and Math.max
  // of nothing would give infinities.
  const prices = product.variations.map((variation) => variation.price);
  const category = view.state.productCategories.find((item) => item.id === product.category_id);
  return {
    id: product.id,
    quantity: product.variations.reduce((total, variation) => total + variation.quantity, 0),
    min_price: prices.length > 0 ? Math.min(...prices) : null,
    max_price: prices.length > 0 ? Math.max(...prices) : null,
    delivery_fee: product.delivery_fee,
    cart_limit: { ...product.cart_limit },
    image_url: productImagePath(product),
    variations: product.variations.map((variation) => variationRecord(product, variation)),
    attributes: product.attributes.map((attribute) => ({
      id: attribute.id,
      attribute_type: attribute.attribute_type,
      name: attribute.name,
      options: attribute.options.map((option) => ({ id: option.id, name: option.name })),
    })),
    name: product.name,
    description: product.description,
    category: category ? { id: category.id, name: category.name } : null,
    events: withRelations ? relatedEvents(view, product) : [],
    similar: withRelations ? similarProducts(view, product) : [],
  };
}

/**
 * Needs the parent product for the image path and for the attribute names, since a variation
 * stores only option ids.
 */
export function variationRecord(product: SeedProduct, variation: SeedVariation): JsonRecord {
  return {
    id: variation.id,
    price: variation.price,
    quantity: variation.quantity,
    product_image_url: productImagePath(product, variation),
    gallery: [productImagePath(product, variation)],
    combinations: variationChoices(product, variation).map(({ attribute, option }) => ({
      attribute_id: attribute.id,
      attribute: attribute.name,
      option: option.name,
      option_id: option.id,
    })),
  };
}

/** The attribute and option of each option id the variation is made of. */
export function variationChoices(product: SeedProduct, variation: SeedVariation) {
  // Results follow the product's attribute order, not the order of option_ids. An option id that
  // no attribute knows is left out without an error.
  return product.attributes.flatMap((attribute) =>
    attribute.options
      .filter((option) => variation.option_ids.includes(option.id))
      .map((option) => ({ attribute, option })),
  );
}

function relatedEvents(view: View, product: SeedProduct): JsonRecord[] {
  return product.event_ids.flatMap((id) => {
    // An id without a matching event is dropped, so the list can be shorter than event_ids.
    const event = findEvent(view.state, id);
    return event ? [eventRecord(view, event)] : [];
  });
}

function similarProducts(view: View, product: SeedProduct): JsonRecord[] {
  return product.similar_ids.flatMap((id) => {
    const similar = findProduct(view.state, id);
    // Built without relations. Two products that name each other as similar would otherwise
    // recurse forever.
    return similar ? [productRecord(view, similar)] : [];
  });
}
