/*
 * Checks events and their nested records, first with the samples in `events.json`, then with small
 * objects that single out one rule at a time. Together they pin the defaults of a nearly empty
 * event, the two kinds of date-time, the path reported for a wrong value however deep it sits, and
 * what `copyWith` keeps.
 */
import { writeJson } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { Venue } from '@/domain/models/remote/venue/venue';
import { decoded, expectRoundTrip } from '@/domain/models/remote/record_round_trip';
import fixture from '../../../../../fixtures/events.json';

describe('the events fixture', () => {
  it.each([
    ['categories', EventCategory],
    ['events', Event],
  ] as const)('round-trips every entry of %s', (member, type) => {
    const entries: unknown[] = fixture[member];
    // The loop below makes no expectation for an empty list, so without this line a fixture that
    // lost its entries would still pass.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expectRoundTrip(type, entry);
  });

  it('decodes nested sessions, venues, similar events and parsed date-times', () => {
    const [swanLake] = fixture.events.map((entry) => decoded(Event, entry));
    expect(swanLake?.sessions[0]?.venue?.name).toBe('Opera and Ballet Theatre');
    expect(swanLake?.sessions[0]?.sectors.map((sector) => sector.name)).toEqual([
      'Parter',
      'Balcony',
    ]);
    expect(swanLake?.similar[0]?.venues[0]?.slug).toBe('baku-jazz-centre');
    // Date-times remember whether their text was UTC: with a trailing `Z` they are, without one
    // they are not, and both kinds occur in the same event.
    expect(swanLake?.sellStartsAt?.isUtc).toBe(true);
    expect(swanLake?.eventStartsAt?.isUtc).toBe(false);
  });
});

describe('Event', () => {
  it('from an object holding only "id" has empty lists, nulls and a turning seat map', () => {
    const event = decoded(Event, { id: 7 });
    expect(event).toMatchObject({
      id: 7,
      venues: [],
      gallery: [],
      similar: [],
      sessions: [],
      webViewRotate: true,
    });
    const json = event.toJson();
    expect(Object.keys(json)).toHaveLength(45);
    // With nulls filtered out, the id, four empty lists and the flag remain in field order; the
    // other 39 of the 45 keys are written as null.
    expect(Object.values(json).filter((value) => value !== null)).toEqual([
      7,
      [],
      [],
      [],
      [],
      true,
    ]);
  });

  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('reads "web_view_rotate" %s as %s', (sent, held) => {
    // Null counts as not sent and takes the default of true, so only an explicit false turns the
    // rotation off.
    expect(decoded(Event, { id: 1, web_view_rotate: sent }).webViewRotate).toBe(held);
  });

  it('writes its date-times as ISO text that reads back to the same kind', () => {
    const event = decoded(Event, {
      id: 1,
      event_starts_at: '2024-05-01 19:00:00',
      sell_ends_at: '2024-05-01 19:00:00Z',
    });
    // The space becomes a `T` and milliseconds are added, but the hour stays 19 and no `Z`
    // appears; a zone added here would change the moment that is read back.
    expect(writeJson(event.toJson())).toContain('"event_starts_at":"2024-05-01T19:00:00.000"');
    expect(writeJson(event.toJson())).toContain('"sell_ends_at":"2024-05-01T19:00:00.000Z"');
  });

  it.each([
    [{}, 'id'],
    [{ id: null }, 'id'],
    [{ id: '7' }, 'id'],
    [{ id: 1, sell_starts_at: '12.06.2026 19:00' }, 'sell_starts_at'],
    [{ id: 1, similar: [null] }, 'similar[0]'],
    [{ id: 1, similar: [{ id: 2, similar: [{}] }] }, 'similar[0].similar[0].id'],
    [{ id: 1, sessions: [{}, { venue: { map_lat: 40.37 } }] }, 'sessions[1].venue.map_lat'],
    [{ id: 1, category: { id: '3' } }, 'category.id'],
    [{ id: 1, gallery: ['a.jpg', 5] }, 'gallery[1]'],
    [{ id: 1, meta: { keywords: [null] } }, 'meta.keywords[0]'],
    [{ id: 1, poster: [] }, 'poster'],
  ])('fails to decode %j at %s', (json, path) => {
    const result = Event.decode(json);
    // A decode that wrongly succeeds gives null here, which matches none of the expected paths.
    // The first three rows show that a required id may be neither missing, null nor text; the
    // nested rows show that one bad entry in a list refuses the whole event.
    expect(result.ok ? null : result.error.path).toBe(path);
  });

  it('decodes similar events of similar events', () => {
    const event = decoded(Event, { id: 1, similar: [{ id: 2, similar: [{ id: 3 }] }] });
    // `Event` contains itself through `similar`, so the same rules hold at each level, including
    // the required id.
    expect(event.similar[0]?.similar[0]?.id).toBe(3);
  });

  it('copies with one venue holding only a name, keeping every other field', () => {
    const [swanLake] = fixture.events;
    const event = decoded(Event, swanLake);
    const copy = event.copyWith({ venues: [new Venue({ name: 'Opera and Ballet Theatre' })] });
    expect(copy).toBeInstanceOf(Event);
    expect(copy.venues).toHaveLength(1);
    expect(copy.venues[0]?.toJson()).toMatchObject({
      id: null,
      slug: null,
      name: 'Opera and Ballet Theatre',
    });
    expect(copy.equals(event)).toBe(false);
    // Putting the original venues back makes the copy equal again, which shows that no other
    // compared field had changed, without listing them.
    expect(copy.copyWith({ venues: event.venues }).equals(event)).toBe(true);
    // `toBe` pins that untouched lists are shared with the original and not cloned.
    expect(copy.similar).toBe(event.similar);
    expect(copy.sessions).toBe(event.sessions);
  });

  it('starts its text form with the type and first field', () => {
    // The pattern also pins that a whole price prints as `10`, without an added fraction.
    expect(decoded(Event, { id: 7, min_price: 10 }).toString()).toMatch(
      /^Event\(id: 7, categoryId: null, .*minPrice: 10, /,
    );
  });
});
