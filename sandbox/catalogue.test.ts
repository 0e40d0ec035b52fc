/*
 * Checks the category and promotion lists by sending requests straight to an in-process sandbox
 * app. The tests share one app, which works because they only read from it. listCall checks the
 * status and the envelope first, and the tests then compare key sets, order and translated texts
 * of the payload. The expected names and slugs are those of the seed data, so a change there has
 * to be followed here.
 */
import { createSandboxApp } from './app';
import type { Envelope } from './envelope';
import { readJson } from './test_helpers';

type JsonRecord = Record<string, unknown>;

/**
 * Kept in alphabetical order, as VENUE_KEYS is, because the tests sort a record's keys before
 * comparing; a new key has to go in its sorted place.
 */
const CATEGORY_KEYS = ['external_url', 'id', 'name', 'ordering', 'slug'];
const VENUE_KEYS = [
  'address',
  'code',
  'cover_url',
  'deleted_at',
  'description',
  'email',
  'facebook',
  'fax',
  'headline',
  'id',
  'is_active',
  'map_lat',
  'map_lng',
  'meta',
  'mobile',
  'name',
  'phone',
  'poster_url',
  'slug',
  'twitter',
  'vkontakte',
  'web_enabled',
  'website',
  'youtube',
];

const app = createSandboxApp();

/**
 * The path must come without a query of its own, since one is appended here.
 */
async function listCall(path: string): Promise<JsonRecord[]> {
  const response = await app.request(`${path}?client=android`);
  expect(response.status).toBe(200);
  const body = await readJson<Envelope<JsonRecord[]>>(response);
  expect(body).toMatchObject({ result: expect.any(String), status: 200 });
  return body.response;
}

describe('GET /v5/categories', () => {
  it('lists categories with the record keys, in their ordering', async () => {
    const categories = await listCall('/en/v5/categories');
    // With a single category the ordering check below would prove nothing.
    expect(categories.length).toBeGreaterThan(1);
    for (const category of categories) expect(Object.keys(category).sort()).toEqual(CATEGORY_KEYS);
    const orderings = categories.map((category) => category.ordering as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator makes it numeric; the default order puts 10 before 2.
    expect(orderings).toEqual([...orderings].sort((a, b) => a - b));
  });

  it.each([
    ['az', 'Konsertlər'],
    ['en', 'Concerts'],
    ['ru', 'Концерты'],
  ])('names categories in the path language %s', async (lang, name) => {
    const [first] = await listCall(`/${lang}/v5/categories`);
    expect(first).toMatchObject({ slug: 'concerts', name });
  });
});

describe('GET /v5/promotions', () => {
  it('lists groups with id, skin, name and items', async () => {
    const groups = await listCall('/en/v5/promotions');
    expect(groups.length).toBeGreaterThan(0);
    for (const group of groups) {
      expect(Object.keys(group).sort()).toEqual(['id', 'items', 'name', 'skin']);
      expect(typeof group.name).toBe('string');
      for (const item of group.items as JsonRecord[]) {
        expect(Object.keys(item).sort()).toEqual(['data', 'type']);
        expect(['event', 'image', 'event_category']).toContain(item.type);
        // Entries that are not events must carry a numeric id too, although the empty event shell
        // starts with null.
        expect((item.data as JsonRecord).id).toEqual(expect.any(Number));
      }
    }
  });

  it('carries full events with their venues and category, texts in the path language', async () => {
    const groups = await listCall('/ru/v5/promotions');
    const items = groups.flatMap((group) => group.items as JsonRecord[]);
    const events = items
      .filter((item) => item.type === 'event')
      .map((item) => item.data as JsonRecord);
    // Keeps the loop below from passing just because no event was found.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      // The seed's venue_ids must be resolved into full venues and not leak into the answer.
      expect(event).not.toHaveProperty('venue_ids');
      expect(event).toMatchObject({ slug: expect.any(String), name: expect.any(String) });
      expect(Object.keys(event.category as JsonRecord).sort()).toEqual(CATEGORY_KEYS);
      expect(event.category_slug).toBe((event.category as JsonRecord).slug);
      const venues = event.venues as JsonRecord[];
      expect(venues.length).toBeGreaterThan(0);
      for (const venue of venues) {
        expect(Object.keys(venue).sort()).toEqual(VENUE_KEYS);
        expect(typeof venue.map_lat).toBe('string');
      }
    }
    expect(events[0]).toMatchObject({ name: 'Ночь мугама' });
  });

  it('writes event dates as ISO text and prices as numbers', async () => {
    const groups = await listCall('/en/v5/promotions');
    // Relies on the first entry of the first group being an event.
    const event = (groups[0]?.items as JsonRecord[])[0]?.data as JsonRecord;
    // Accepts a T or a blank between date and time, and leaves the end open so that a fraction or
    // zone may follow.
    expect(event.event_starts_at).toMatch(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}/);
    expect(event).toMatchObject({ min_price: expect.any(Number), max_price: expect.any(Number) });
  });

  it('gives category entries a slug and a name', async () => {
    const groups = await listCall('/az/v5/promotions');
    const entry = groups
      .flatMap((group) => group.items as JsonRecord[])
      .find((item) => item.type === 'event_category');
    // The entry is found by type, so its place among the groups does not matter.
    expect(entry?.data).toMatchObject({ category_slug: 'theatre', name: 'Teatr' });
  });
});
