/*
 * Checks promotion groups and the event filter, event detail and search responses. Fixture
 * documents must survive a round trip; small inline documents pin how absent, null and broken
 * parts are read. Absent lists become empty in some of these records and stay null in others, so
 * the cases state which.
 */
import { EventDetailResponseModel } from '@/domain/models/remote/event_detail_response_model/event_detail_response_model';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { decoded, expectRoundTrip, writtenTree } from '@/domain/models/remote/record_round_trip';
import { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import fixture from '../../../../../fixtures/promotions.json';

describe('the promotions fixture', () => {
  it('round-trips every promotion group, as the store of cached promotions keeps them', () => {
    for (const group of fixture.promotion_groups) expectRoundTrip(PromotionGroup, group);
  });

  // `as const` keeps each member name a literal type, so `fixture[member]` below is typed as one
  // of the fixture's own entries.
  it.each([
    ['event_filter', EventFilterResponseModel],
    ['event_detail', EventDetailResponseModel],
    ['search', SearchResponseModel],
  ] as const)('round-trips %s', (member, type) => {
    expectRoundTrip(type, fixture[member]);
  });
});

describe('PromotionGroup', () => {
  it('reads null items as an empty list and an item with null data as holding no event', () => {
    expect(decoded(PromotionGroup, { id: 1, items: null }).items).toEqual([]);
    // Unlike `items`, `data` has no default, so null stays null and the item itself is kept.
    const group = decoded(PromotionGroup, { items: [{ type: 'image', data: null }] });
    expect(group.items[0]?.data).toBeNull();
    expect(group.toString()).toBe(
      'PromotionGroup(id: null, skin: null, items: [PromotionItem(type: image, data: null)], name: null)',
    );
  });

  it('fails as a whole when one item holds an event without an id', () => {
    const result = PromotionGroup.decode({
      items: [
        { type: 'event', data: { id: 1 } },
        { type: 'event', data: { name: 'x' } },
      ],
    });
    // The first item is valid, yet no partial group is returned; index 1 points at the second
    // item.
    expect(result).toMatchObject({ ok: false, error: { path: 'items[1].data.id' } });
  });
});

describe('EventFilterResponseModel', () => {
  it('from an empty last page has no venues, no prices and no next page', () => {
    const response = decoded(EventFilterResponseModel, {
      events: { data: [], next_page_url: null },
    });
    // The document has neither key: `venues` falls back to an empty list, while `prices` has no
    // default and stays null.
    expect(response.venues).toEqual([]);
    expect(response.prices).toBeNull();
    expect(response.events?.events).toEqual([]);
    expect(response.events?.nextPageUrl).toBeNull();
  });

  it('writes the page of events under "data" and reads it back', () => {
    const response = decoded(EventFilterResponseModel, fixture.event_filter);
    // The property is called `events` but its JSON key is `data`. Writing uses the key and
    // `toString` uses the property name, so the checks below expect a different name in each.
    const page = writtenTree(response.events!) as Record<string, unknown>;
    expect(Object.keys(page)).toContain('data');
    expect(Object.keys(page)).not.toContain('events');
    expect(response.events?.toString()).toMatch(
      /^EventListDetails\(currentPage: 1, events: \[Event\(id: 1001, /,
    );
  });

  it('fails as a whole when one event of the page has no id', () => {
    const result = EventFilterResponseModel.decode({ events: { data: [{ id: 1 }, {}] } });
    expect(result).toMatchObject({ ok: false, error: { path: 'events.data[1].id' } });
  });
});

describe('EventDetailResponseModel and SearchResponseModel', () => {
  it('keep dates as the text sent and read "ouId" in camel case only', () => {
    // Both spellings are sent with different values, so reading 4 proves which key counts. 'next
    // Friday' passes because the field is plain text; a date-time field would refuse it.
    const details = decoded(EventDetailResponseModel, {
      ouId: 4,
      ou_id: 5,
      sell_starts_at: 'next Friday',
    });
    expect(details.ouId).toBe(4);
    expect(details.sellStartsAt).toBe('next Friday');
  });

  it('keep absent lists null and write them as null', () => {
    const details = decoded(EventDetailResponseModel, {});
    // Null here means the list was not sent, which an empty default would hide from the reader.
    expect([
      details.gallery,
      details.embed,
      details.venues,
      details.similar,
      details.sessions,
    ]).toEqual([null, null, null, null, null]);
    const search = decoded(SearchResponseModel, {});
    expect(search.toJson()).toEqual({ events: null, venues: null });
  });
});
