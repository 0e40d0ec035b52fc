/*
 * Finds seed records and promo codes by id with a plain scan, giving undefined when nothing
 * matches. That leaves the choice to the caller: record builders can drop a missing record, while
 * a call that cannot go on wraps the result in required.
 */
import { notFound } from './api_error';
import type { Language } from './paths';
import type {
  SandboxState,
  SeedCategory,
  SeedEvent,
  SeedProduct,
  SeedVariation,
  SeedVenue,
  StoredPromoCode,
} from './state';

export function findEvent(state: SandboxState, id: number): SeedEvent | undefined {
  return state.events.find((event) => event.id === id);
}

export function findVenue(state: SandboxState, id: number): SeedVenue | undefined {
  return state.venues.find((venue) => venue.id === id);
}

export function findCategory(state: SandboxState, id: number): SeedCategory | undefined {
  return state.categories.find((category) => category.id === id);
}

export function findProduct(state: SandboxState, id: number): SeedProduct | undefined {
  return state.products.find((product) => product.id === id);
}

export function findVariation(product: SeedProduct, id: number): SeedVariation | undefined {
  return product.variations.find((variation) => variation.id === id);
}

export function findPromoCode(state: SandboxState, id: number | null): StoredPromoCode | undefined {
  // A cart without a promo code passes its null id straight in, so callers need no check of their
  // own.
  return id === null ? undefined : state.promoCodes.find((promo) => promo.id === id);
}

/** The seed item or a 404 in the call's language. */
export function required<T>(item: T | undefined | null, lang: Language): T {
  // Tests for undefined and null only, so other falsy values such as 0 or an empty string pass
  // through.
  if (item === undefined || item === null) throw notFound(lang);
  return item;
}
