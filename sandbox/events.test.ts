/*
 * Sends GET requests for events, venues and products to an in-process app and checks ids, order,
 * paging, states and error statuses. Apart from the sale-start test, everything runs on one
 * module-level app with a manual clock, so the expected ids and states hold whatever the real date
 * is. Successful answers are unwrapped by the payload helper before the checks, while refused ones
 * go through errorMessage.
 */
import { createSandboxApp } from './app';
import { apiCall, errorMessage, manualClock, payload } from './test_helpers';

/**
 * Lists only the parts of the answer that these tests read. It is a compile-time view: nothing
 * checks at run time that the answer has this shape.
 */
type EventPage = {
  events: {
    data: { id: number; public_state: number }[];
    next_page_url: string | null;
    current_page: number;
  };
  prices: { min: number; max: number };
  category: { slug: string } | null;
};

const app = createSandboxApp({ now: manualClock().now });
/**
 * The query goes into the URL as it is, so callers must percent-encode it themselves, as in
 * category_ids%5B%5D=3 for category_ids[]=3.
 */
const search = async (query: string) =>
  payload<EventPage>(await apiCall(app, 'GET', `/events?${query}`));
/**
 * Gives the ids of one page in the order the app sent them, so comparing with toEqual checks the
 * sorting as well as the filter.
 */
const ids = async (query: string) => (await search(query)).events.data.map((event) => event.id);

describe('event search', () => {
  // Both LAKE and the encoded Cyrillic text find event 102, so the text search ignores case and
  // reaches titles beyond the English one. A start day without an end day leaves the range open,
  // and a search that finds nothing gives an empty list, not an error.
  it.each([
    ['category_slug=concerts', [101, 104, 112, 110, 113]],
    ['q=LAKE', [102]],
    ['q=%D0%BB%D0%B5%D0%B1%D0%B5%D0%B4', [102]],
    ['q=opera', [109, 102]],
    ['venue_id=12', [109, 102]],
    ['min_price=50.0&max_price=100.0', [101, 102, 104]],
    ['max_price=10.0', [103, 106]],
    ['start_date=01.01.2027&end_date=31.01.2027', [109, 103, 111]],
    ['start_date=01.06.2027', [112, 110]],
    ['category_ids%5B%5D=3&category_ids%5B%5D=5', [109, 103, 111, 107]],
    ['event_ids%5B%5D=101&event_ids%5B%5D=105', [101, 105]],
    ['category_slug=theatre&q=hamlet', [108]],
    ['q=', [109, 103, 111, 106, 107, 108, 101, 102]],
    ['q=no+such+event', []],
  ])('filters by %s', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('pages the result, events that are over last', async () => {
    const first = await search('page=1');
    const second = await search('page=2');
    // Eight is the page size of the event search.
    expect(first.events.data).toHaveLength(8);
    expect(first.events.next_page_url).not.toBeNull();
    expect(second.events).toMatchObject({ current_page: 2, next_page_url: null });
    expect(second.events.data.at(-1)).toEqual(
      expect.objectContaining({ id: 113, public_state: 2 }),
    );
    // A page past the end is an ordinary answer with no events.
    expect(await search('page=3')).toMatchObject({ events: { data: [] } });
  });

  it('offers the price range and names the category of its scope', async () => {
    expect(await search('category_slug=concerts')).toMatchObject({
      prices: { min: 20, max: 65 },
      category: { slug: 'concerts' },
    });
  });

  // Each row is checked for a fragment of the message only, so the wording may change as long as
  // the expected format or the word "number" stays in it. 32.01.2027 has the right shape but names
  // no real day.
  it.each([
    ['start_date=2027-01-01', 'dd.MM.yyyy'],
    ['end_date=32.01.2027', 'dd.MM.yyyy'],
    ['min_price=cheap', 'number'],
    ['category_ids%5B%5D=x', 'number'],
  ])('refuses %s with 422', async (query, text) => {
    expect(await errorMessage(await apiCall(app, 'GET', `/events?${query}`))).toContain(text);
  });

  it('answers an unknown category with 404', async () => {
    // The text search does find events for "opera", but as a category slug it must match exactly,
    // and a miss is a 404 and not an empty list.
    await errorMessage(await apiCall(app, 'GET', '/events?category_slug=opera'), 404);
  });
});

describe('event states', () => {
  it.each([
    [101, 1],
    [113, 2],
    [110, 3],
    [104, 4],
    [103, 5],
  ])('gives event %i the public state %i', async (id, state) => {
    // An empty result leaves event undefined, and the optional access below then fails the
    // expectation instead of throwing.
    const [event] = (await search(`event_ids%5B%5D=${id}`)).events.data;
    expect(event?.public_state).toBe(state);
  });

  // Event 104 has state 4 on the shared app and state 1 here, so the state follows the clock. The
  // test needs its own app because the shared one keeps its own clock.
  it('opens sales at their start', async () => {
    const clock = manualClock('2027-02-15T06:00:00.000Z');
    const later = createSandboxApp({ now: clock.now });
    const page = await payload<EventPage>(
      await apiCall(later, 'GET', '/events?event_ids%5B%5D=104'),
    );
    expect(page.events.data[0]?.public_state).toBe(1);
  });
});

describe('event details', () => {
  it('carries the sessions with their seat-map pages and the similar events', async () => {
    const event = await payload<{
      sessions: { embed_url: string; sectors: { available: number; is_ga: boolean }[] }[];
      similar: { id: number }[];
    }>(await apiCall(app, 'GET', '/events/theatre/swan-lake', { lang: 'ru' }));
    expect(event.sessions).toHaveLength(3);
    // The constructor gets no base, so a relative embed_url would throw. Only the path is
    // compared, which must carry the language of the call.
    expect(new URL(event.sessions[0]?.embed_url ?? '').pathname).toBe('/ru/seat-map/5021');
    expect(event.similar.map((item) => item.id)).toEqual([108, 109]);
  });

  // The swan-lake event exists under theatre, so the first row proves that the category in the
  // path has to be the event's own.
  it.each([['/events/concerts/swan-lake'], ['/events/theatre/no-such-event']])(
    'answers %s with 404',
    async (path) => {
      await errorMessage(await apiCall(app, 'GET', path), 404);
    },
  );
});

describe('venues and products', () => {
  it('pages the venues by the page number in the query', async () => {
    const first = await payload<{ data: { id: number }[]; next_page_url: string | null }>(
      await apiCall(app, 'GET', '/venues?page=1'),
    );
    const second = await payload<{ data: { id: number }[]; next_page_url: string | null }>(
      await apiCall(app, 'GET', '/venues?page=2'),
    );
    // Venues come five to a page, so the seven of them leave two for page 2.
    expect(first.data.map((venue) => venue.id)).toEqual([11, 12, 13, 14, 15]);
    expect(second).toMatchObject({ data: [{ id: 16 }, { id: 17 }], next_page_url: null });
  });

  // An id that is not a number is answered like an unknown one, with 404 and not 422.
  it.each([['/venues/no-such-venue'], ['/product/9999'], ['/product/abc']])(
    'answers %s with 404',
    async (path) => {
      await errorMessage(await apiCall(app, 'GET', path), 404);
    },
  );

  // The shop shows four products a page: 55 to 58 fill the first, and 59 is left for the second.
  it.each([
    ['max_price=3660.0&min_price=0.5&page=1', [55, 56, 57, 58]],
    ['max_price=3660.0&min_price=0.5&page=2', [59]],
    ['max_price=20.0&min_price=0.5', [56, 58]],
    ['category_ids%5B%5D=1', [55, 57]],
  ])('filters and pages the shop by %s', async (query, expected) => {
    const page = await payload<{ data: { id: number }[] }>(
      await apiCall(app, 'GET', `/product?${query}`),
    );
    expect(page.data.map((product) => product.id)).toEqual(expected);
  });
});
