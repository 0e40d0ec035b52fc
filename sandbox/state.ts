import addressesSeed from './seed/addresses.json' with { type: 'json' };
import cardsSeed from './seed/cards.json' with { type: 'json' };
import categoriesSeed from './seed/categories.json' with { type: 'json' };
import eventsSeed from './seed/events.json' with { type: 'json' };
import giftCardsSeed from './seed/gift_cards.json' with { type: 'json' };
import ordersSeed from './seed/orders.json' with { type: 'json' };
import productCategoriesSeed from './seed/product_categories.json' with { type: 'json' };
import productsSeed from './seed/products.json' with { type: 'json' };
import promoCodesSeed from './seed/promo_codes.json' with { type: 'json' };
import promotionsSeed from './seed/promotions.json' with { type: 'json' };
import tokensSeed from './seed/tokens.json' with { type: 'json' };
import usersSeed from './seed/users.json' with { type: 'json' };
import venuesSeed from './seed/venues.json' with { type: 'json' };
import walletOperationsSeed from './seed/wallet_operations.json' with { type: 'json' };
import type { Language } from './paths';
import { shiftSeedDates, weeksSinceSeed } from './seed_dates';
import type {
  Localizable,
  LocalizedText,
  SeedCategory,
  SeedEvent,
  SeedProduct,
  SeedProductCategory,
  SeedPromotionGroup,
  SeedVenue,
} from './seed_types';

export type * from './seed_types';

export interface StoredUser {
  id: number;
  email: string;
  password_hash: string;
  first_name: string | null;
  last_name: string | null;
  mobile: string | null;
  gender: string | null;
  birthday: string | null;
  country: string | null;
  push_token: string | null;
  wallet_balance: number;
}

/** An address in the API's "Address" keys. */
export interface StoredAddress {
  id: number;
  user_id: number;
  post_index: string | null;
  title: string | null;
  country: string | null;
  city: string | null;
  street: string | null;
  building: string | null;
  flat: string | null;
  comment: string | null;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

export interface StoredCard {
  id: number;
  user_id: number;
  masked_card: string;
  payment_method: number;
  type: string;
}

export interface WalletOperation {
  id: number;
  user_id: number;
  /** 1 money in, 2 money out. */
  action: number;
  payment_method: number | null;
  order_id: number | null;
  amount: number;
  created_at: string;
  description: Localizable;
  ticket: { event_id: number; sector_id: number; row: string | null; seat: string | null } | null;
}

export interface GiftCard {
  pan: string;
  exp_month: string;
  exp_year: string;
  amount: number;
  redeemed_by: number | null;
}

/** A promo code in the API's "PromoCode" keys; "discount_type" 1 is per cent, 2 a fixed amount. */
export interface StoredPromoCode {
  id: number;
  code: string;
  name: Localizable;
  discount_type: number;
  discount: number;
  min_total: number | null;
  starts_at: string;
  ends_at: string;
  is_active: boolean;
  [key: string]: unknown;
}

export interface StoredTicket {
  id: number;
  session_id: number;
  sector_id: number;
  row: number | null;
  seat: number | null;
  price: number;
  service_fee: number;
  /** Issued when the order is paid. */
  barcode: string | null;
  /** Additional-information answers by form field key. */
  answers: Record<string, string>;
}

export interface StoredOrderProduct {
  id: number;
  product_id: number;
  variation_id: number;
  quantity: number;
  /** Unit price. */
  price: number;
  item_status: number;
}

export interface Buyer {
  first_name: string;
  last_name: string;
  mobile: string;
  email: string;
}

/** Status codes: 1 completed, 2 pending, 3 booked, 4 expired, 5 canceled, 6 refunded. */
export interface StoredOrder {
  id: number;
  user_id: number;
  status: number;
  payment_method: number | null;
  delivery_method: number;
  created_at: string;
  expires_at: string | null;
  pin: string | null;
  promo_code_id: number | null;
  discount: number;
  delivery_fee: number;
  split_payment: boolean;
  buyer: Buyer;
  tickets: StoredTicket[];
  products: StoredOrderProduct[];
}

export interface TicketLine {
  kind: 'ticket';
  id: string;
  session_id: number;
  sector_id: number;
  row: number | null;
  seat: number | null;
}

export interface ProductLine {
  kind: 'product';
  id: string;
  product_id: number;
  variation_id: number;
  quantity: number;
}

export type CartLine = TicketLine | ProductLine;

export interface StoredCart {
  id: string;
  /** Null for a guest's cart until its owner signs in. */
  owner_id: number | null;
  lines: CartLine[];
  /** Epoch milliseconds; set when the first line is added, cleared when the cart empties. */
  hold_ends_at: number | null;
  promo_code_id: number | null;
}

/** A started payment on the sandbox's payment page: an order's, or a wallet top-up. */
export interface PaymentSession {
  id: string;
  kind: 'order' | 'wallet';
  user_id: number;
  order_id: number | null;
  amount: number;
  payment_method: number;
  card_id: number | null;
  save: boolean;
  donation: number;
  finished: boolean;
}

/** Knobs tests turn through POST /__sandbox/config. */
export interface SandboxConfig {
  cartHoldSeconds: number;
}

export interface SandboxState {
  categories: SeedCategory[];
  venues: SeedVenue[];
  events: SeedEvent[];
  promotions: SeedPromotionGroup[];
  products: SeedProduct[];
  productCategories: SeedProductCategory[];
  users: StoredUser[];
  /** Sign-in token → user id. */
  tokens: Map<string, number>;
  addresses: StoredAddress[];
  cards: StoredCard[];
  walletOperations: WalletOperation[];
  giftCards: GiftCard[];
  promoCodes: StoredPromoCode[];
  orders: StoredOrder[];
  carts: Map<string, StoredCart>;
  payments: Map<string, PaymentSession>;
  /** The last id handed out, per kind of record. */
  lastIds: Record<IdKind, number>;
  config: SandboxConfig;
}

export type IdKind = 'user' | 'address' | 'card' | 'walletOperation' | 'order' | 'ticket' | 'line';

/** The seeded account; its password hash in the seed is of `password`. */
export const SEED_USER = {
  id: 1,
  email: 'test@velmora.test',
  password: 'velmora-test-1',
  token: 'sandbox-test-token',
} as const;

/** A second seeded account, for checks across users. */
export const OTHER_USER = {
  id: 2,
  email: 'elvin@velmora.test',
  password: 'velmora-test-2',
} as const;

const DEFAULT_CONFIG: SandboxConfig = { cartHoldSeconds: 900 };

interface SeedOrder extends Omit<StoredOrder, 'expires_at'> {
  expires_at: string | null;
  /** Pending and booked seed orders stay payable: they expire this long after the start. */
  expires_in_minutes: number | null;
}

/**
 * A fresh copy of the seed; `now` places the expiry of the seed's unpaid orders and, with
 * `liveDates`, moves the seed's dates along with today.
 */
export function createState(now: Date = new Date(), liveDates = false): SandboxState {
  const seed = shiftSeedDates(
    {
      categories: categoriesSeed satisfies SeedCategory[],
      venues: venuesSeed satisfies SeedVenue[],
      events: eventsSeed satisfies SeedEvent[],
      promotions: promotionsSeed satisfies SeedPromotionGroup[],
      products: productsSeed satisfies SeedProduct[],
      productCategories: productCategoriesSeed satisfies SeedProductCategory[],
      users: usersSeed satisfies StoredUser[],
      addresses: addressesSeed satisfies StoredAddress[],
      cards: cardsSeed satisfies StoredCard[],
      walletOperations: walletOperationsSeed satisfies WalletOperation[],
      giftCards: giftCardsSeed satisfies GiftCard[],
      promoCodes: promoCodesSeed satisfies StoredPromoCode[],
      orders: ordersSeed satisfies SeedOrder[],
    },
    liveDates ? weeksSinceSeed(now) : 0,
  );
  return structuredClone({
    ...seed,
    tokens: new Map(Object.entries(tokensSeed satisfies Record<string, number>)),
    orders: seed.orders.map((order) => placeExpiry(order, now)),
    carts: new Map<string, StoredCart>(),
    payments: new Map<string, PaymentSession>(),
    lastIds: {
      user: 100,
      address: 1000,
      card: 1000,
      walletOperation: 10000,
      order: 90000,
      ticket: 800000,
      line: 0,
    },
    config: DEFAULT_CONFIG,
  });
}

function placeExpiry({ expires_in_minutes: minutes, ...order }: SeedOrder, now: Date): StoredOrder {
  if (minutes === null) return order;
  return { ...order, expires_at: new Date(now.getTime() + minutes * 60_000).toISOString() };
}

export function nextId(state: SandboxState, kind: IdKind): number {
  state.lastIds[kind] += 1;
  return state.lastIds[kind];
}

/** Applies `patch` when every key is known and of the right type; else returns why not. */
export function updateConfig(config: SandboxConfig, patch: Record<string, unknown>): string[] {
  const errors = Object.entries(patch).flatMap(([key, value]) => configErrors(key, value));
  if (errors.length === 0) Object.assign(config, patch);
  return errors;
}

function configErrors(key: string, value: unknown): string[] {
  if (!isConfigKey(key)) return [`unknown config key "${key}"`];
  const expected = typeof DEFAULT_CONFIG[key];
  return typeof value === expected ? [] : [`"${key}" must be a ${expected}`];
}

function isConfigKey(key: string): key is keyof SandboxConfig {
  return Object.hasOwn(DEFAULT_CONFIG, key);
}

export function localize(value: Localizable | undefined, lang: Language): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return value[lang] ?? value.az ?? null;
}

/** Replaces every per-language text inside `value` (at any depth) with the `lang` text. */
export function localizeRecord(value: unknown, lang: Language): unknown {
  if (Array.isArray(value)) return value.map((item) => localizeRecord(item, lang));
  if (isLocalizedText(value)) return localize(value, lang);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localizeRecord(item, lang)]),
    );
  }
  return value;
}

function isLocalizedText(value: unknown): value is LocalizedText {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    entries.length > 0 &&
    entries.every(([key, text]) => ['az', 'en', 'ru'].includes(key) && typeof text === 'string')
  );
}
