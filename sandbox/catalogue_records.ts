import type { Language } from './paths';
import {
  localizeRecord,
  type SandboxState,
  type SeedCategory,
  type SeedEvent,
  type SeedPromotionGroup,
  type SeedPromotionItem,
  type SeedVenue,
} from './state';

type JsonRecord = Record<string, unknown>;

export function categoryRecord(category: SeedCategory, lang: Language): JsonRecord {
  return localizeRecord(category, lang) as JsonRecord;
}

/** The seed event as the API's "Event": venues and category expanded, texts in `lang`. */
export function eventRecord(state: SandboxState, event: SeedEvent, lang: Language): JsonRecord {
  const { venue_ids: venueIds, ...fields } = event;
  const category = state.categories.find((item) => item.id === event.category_id);
  const venues = venueIds.map((id) => requireVenue(state, id));
  return localizeRecord(
    {
      ...fields,
      category_slug: category?.slug ?? null,
      category: category ?? null,
      venues,
    },
    lang,
  ) as JsonRecord;
}

export function promotionGroupRecord(
  state: SandboxState,
  group: SeedPromotionGroup,
  lang: Language,
): JsonRecord {
  return {
    ...(localizeRecord(group, lang) as JsonRecord),
    items: group.items.map((item) => promotionItemRecord(state, item, lang)),
  };
}

function promotionItemRecord(
  state: SandboxState,
  item: SeedPromotionItem,
  lang: Language,
): JsonRecord {
  if (item.event_id === undefined) {
    return { type: item.type, data: localizeRecord(item.data ?? null, lang) };
  }
  return { type: item.type, data: eventRecord(state, requireEvent(state, item.event_id), lang) };
}

function requireVenue(state: SandboxState, id: number): SeedVenue {
  const venue = state.venues.find((item) => item.id === id);
  if (!venue) throw new Error(`seed: no venue ${id}`);
  return venue;
}

function requireEvent(state: SandboxState, id: number): SeedEvent {
  const event = state.events.find((item) => item.id === id);
  if (!event) throw new Error(`seed: no event ${id}`);
  return event;
}
