import categoriesSeed from './seed/categories.json' with { type: 'json' };
import eventsSeed from './seed/events.json' with { type: 'json' };
import promotionsSeed from './seed/promotions.json' with { type: 'json' };
import tokensSeed from './seed/tokens.json' with { type: 'json' };
import usersSeed from './seed/users.json' with { type: 'json' };
import venuesSeed from './seed/venues.json' with { type: 'json' };
import type { Language } from './paths';

/** A text the seed gives per language; plain strings are the same in every language. */
export type LocalizedText = Partial<Record<Language, string>>;
export type Localizable = string | LocalizedText | null;

export interface SeedCategory {
  id: number;
  name: Localizable;
  slug: string;
  ordering: number;
  external_url: string | null;
}

export interface SeedVenue {
  id: number;
  slug: string;
  name: Localizable;
  [key: string]: unknown;
}

/** An event in the API's keys, except "venue_ids", which the catalogue expands into "venues". */
export interface SeedEvent {
  id: number;
  category_id: number;
  venue_ids: number[];
  slug: string;
  [key: string]: unknown;
}

/** "event" items point at a seed event by "event_id"; other kinds carry their data inline. */
export interface SeedPromotionItem {
  type: string;
  event_id?: number;
  data?: Record<string, unknown>;
}

export interface SeedPromotionGroup {
  id: number;
  skin: number;
  name: Localizable;
  items: SeedPromotionItem[];
}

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
  users: StoredUser[];
  /** Sign-in token → user id. */
  tokens: Map<string, number>;
  config: SandboxConfig;
}

/** The seeded account; its password hash in the seed is of `password`. */
export const SEED_USER = {
  id: 1,
  email: 'test@velmora.test',
  password: 'velmora-test-1',
  token: 'sandbox-test-token',
} as const;

const DEFAULT_CONFIG: SandboxConfig = { cartHoldSeconds: 900 };

export function createState(): SandboxState {
  return structuredClone({
    categories: categoriesSeed satisfies SeedCategory[],
    venues: venuesSeed satisfies SeedVenue[],
    events: eventsSeed satisfies SeedEvent[],
    promotions: promotionsSeed satisfies SeedPromotionGroup[],
    users: usersSeed satisfies StoredUser[],
    tokens: new Map(Object.entries(tokensSeed satisfies Record<string, number>)),
    config: DEFAULT_CONFIG,
  });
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
