/** A text the seed gives per language; plain strings are the same in every language. */
export type LocalizedText = Partial<Record<'az' | 'en' | 'ru', string>>;
export type Localizable = string | LocalizedText | null;

/** A delivery or payment method as the app lists it. */
export interface MethodOption {
  id: number;
  name: Localizable;
  text: Localizable;
  icon: string;
}

/** Seed date-times are local Baku times ("2027-03-14 19:00:00") or ISO texts with a zone. */
export type SeedDateTime = string;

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

/** A sector is seated (rows × seats) or general admission (a capacity, some already sold). */
export interface SeedSector {
  id: number;
  name: Localizable;
  gate: string | null;
  price: number;
  rows?: number;
  seats_per_row?: number;
  capacity?: number;
  sold?: number;
}

export interface SeedSession {
  id: number;
  venue_id: number;
  starts_at: SeedDateTime;
  ends_at: SeedDateTime;
  sell_starts_at: SeedDateTime;
  sell_ends_at: SeedDateTime;
  session_lang: string | null;
  name: Localizable;
  sold_out: boolean;
  sectors: SeedSector[];
}

/** One field of the additional-information form that each ticket of the event carries. */
export interface SeedFormField {
  key: string;
  type: string;
  label: Localizable;
  placeholder: Localizable;
  messages: { required: Localizable; string: Localizable; max: Localizable };
  max_length?: number;
  data: { value: string; label: Localizable }[];
}

export interface SeedEvent {
  id: number;
  category_id: number;
  venue_ids: number[];
  slug: string;
  name: Localizable;
  headline: Localizable;
  description: Localizable;
  search: string | null;
  age_limit: string;
  sell_method: number;
  is_refundable: boolean;
  event_starts_at: SeedDateTime;
  event_ends_at: SeedDateTime;
  sell_starts_at: SeedDateTime | null;
  sell_ends_at: SeedDateTime | null;
  /** Announced without a sale yet ("coming soon"). */
  announced: boolean;
  external_url: string | null;
  web_view_rotate: boolean;
  poster_hue: number;
  gallery_size: number;
  similar_ids: number[];
  ticket_form: SeedFormField[];
  sessions: SeedSession[];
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

export interface SeedProductAttribute {
  id: number;
  attribute_type: string;
  name: Localizable;
  options: { id: number; name: Localizable }[];
}

export interface SeedVariation {
  id: number;
  price: number;
  quantity: number;
  option_ids: number[];
}

export interface SeedProduct {
  id: number;
  category_id: number;
  name: Localizable;
  description: Localizable;
  delivery_fee: number;
  cart_limit: { BACKEND: number; FRONTEND: number };
  event_ids: number[];
  similar_ids: number[];
  hue: number;
  attributes: SeedProductAttribute[];
  variations: SeedVariation[];
}

export interface SeedProductCategory {
  id: number;
  name: Localizable;
}
