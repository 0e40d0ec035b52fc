/*
 * Exercises what the screens derive from an event: price labels and colour, venue texts,
 * coordinates, dates, links and analytics items. Most cases build a small Event through the event
 * helper, giving just the fields that matter, and compare the result with literal text. Those
 * literals are English, so the language is set once before all suites run.
 */
import { Configs } from '@/config/configs';
import { Localization } from '@/config/localization';
import { DateTimeValue } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';
import { EventExtension, priceGrey, priceYellow } from './event_extension';
import { EventWidgetExtension } from './event_widget_extension';

type EventInit = Omit<ConstructorParameters<typeof Event>[0], 'id'>;
/**
 * The fixed id 7 spares each case from naming one; the analytics cases rely on it when they expect
 * '7'.
 */
const event = (init: EventInit = {}) => new Event({ id: 7, ...init });
/**
 * The parser returns null for text it cannot read and the cast hides that, so pass well-formed
 * date-times only.
 */
const at = (text: string) => DateTimeValue.parse(text) as DateTimeValue;

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

describe('EventExtension price labels', () => {
  // Each row gives the card label, the header label and the badge colour. The two labels part for
  // states 2, 3 and 4: with prices 10 and 50 in state 3, the card stops at "Coming soon", while
  // the header goes on to compare the prices and, as they differ, shows "from 10 ₼". Without any
  // prices both bounds are null and so count as equal, which gives the empty label rather than
  // "from".
  it.each<[string, EventInit, string, string, number]>([
    [
      'an ended sale',
      { publicState: 2, minPrice: 10, maxPrice: 50 },
      'Event has ended',
      'from 10 ₼',
      priceGrey,
    ],
    [
      'a sale not open yet',
      { publicState: 3, minPrice: 10, maxPrice: 50 },
      'Coming soon',
      'from 10 ₼',
      priceGrey,
    ],
    [
      'a sale announced',
      { publicState: 4, minPrice: 15, maxPrice: 15 },
      'Coming soon',
      '15 ₼',
      priceGrey,
    ],
    [
      'a sold-out event',
      { publicState: 5, minPrice: 10, maxPrice: 50 },
      'Sold out',
      'Sold out',
      priceGrey,
    ],
    ['a free event', { publicState: 1, minPrice: 0, maxPrice: 0 }, 'Free', 'Free', priceYellow],
    ['a free start price', { minPrice: 0, maxPrice: 20 }, 'from 0 ₼', 'from 0 ₼', priceYellow],
    ['one price', { minPrice: 15, maxPrice: 15 }, '15 ₼', '15 ₼', priceYellow],
    [
      'a price with a fraction',
      { minPrice: 12.5, maxPrice: 12.5 },
      '12.5 ₼',
      '12.5 ₼',
      priceYellow,
    ],
    ['no prices', { publicState: 1 }, '', '', priceYellow],
  ])('for %s: card %j, header %j', (_case, init, cardText, headerText, colour) => {
    expect(EventExtension.priceText(event(init))).toBe(cardText);
    expect(EventExtension.price(event(init))).toBe(headerText);
    expect(EventExtension.priceColor(event(init))).toBe(colour);
  });

  it('treats a missing event as one without prices', () => {
    expect(EventExtension.price(null)).toBe('');
    expect(EventExtension.priceColor(null)).toBe(priceYellow);
    expect(EventExtension.isFree(null)).toBe(false);
    // Free needs both bounds to be exactly 0; here the maximum is missing, so a lone minimum of 0
    // is not enough.
    expect(EventExtension.isFree(event({ minPrice: 0 }))).toBe(false);
  });
});

describe('EventExtension facts', () => {
  it('needs two sessions to offer a choice', () => {
    expect(EventExtension.isSessionsExists(event({ sessions: [new Session({})] }))).toBe(false);
    expect(
      EventExtension.isSessionsExists(event({ sessions: [new Session({}), new Session({})] })),
    ).toBe(true);
  });

  it('shows a price only for events sold here', () => {
    // An empty link counts as no link, so the event is still treated as sold here.
    expect(EventExtension.showPrice(event({ externalUrl: '' }))).toBe(true);
    expect(EventExtension.showPrice(event({ externalUrl: 'https://elsewhere.example/e/1' }))).toBe(
      false,
    );
  });

  it('joins the venue names, leaving out venues without one', () => {
    const venues = [new Venue({ name: 'Opera' }), new Venue({}), new Venue({ name: 'Hall' })];
    // The nameless venue in the middle must not leave a double comma behind.
    expect(EventExtension.venue(event({ venues }))).toBe('Opera,Hall');
    expect(EventExtension.venue(event())).toBe('');
    expect(EventExtension.venue(null)).toBe('');
  });

  // Coordinates come as text from the first venue alone. Unreadable text, a missing value and a
  // missing venue all give 0, so callers cannot tell these cases apart by the number.
  it.each([
    [
      'a first venue with coordinates',
      [new Venue({ mapLat: '40.4093', mapLng: '49.8671' })],
      40.4093,
      49.8671,
    ],
    ['coordinates that are no numbers', [new Venue({ mapLat: 'n/a' })], 0, 0],
    ['no venue', [], 0, 0],
  ])('reads %s', (_case, venues, lat, lng) => {
    expect(EventExtension.lat(event({ venues }))).toBe(lat);
    expect(EventExtension.lng(event({ venues }))).toBe(lng);
  });

  it('writes the start and the venues, leaving out what is missing', () => {
    const opera = [new Venue({ name: 'Opera' })];
    const start = at('2026-05-01T19:00:00');
    // The trailing space belongs to the expected text: it is added after the joining, so it stays
    // even when the date and its bullet drop out.
    expect(EventExtension.starDateAndVenue(event({ eventStartsAt: start, venues: opera }))).toBe(
      '01 May 2026, 19:00 • Opera ',
    );
    expect(EventExtension.starDateAndVenue(event({ venues: opera }))).toBe('Opera ');
    expect(EventExtension.formattedStartDate(event({ eventStartsAt: start }))).toBe('01 May 2026');
    expect(EventExtension.formattedStartDate(event())).toBe('');
  });
});

describe('EventExtension external links', () => {
  // Ownership and category are separate answers: the partner link that holds the own site in its
  // path is not own, yet still yields 'jazz'. The query or fragment is cut off before the search
  // for "events/". With two segments, the text after the first is "a/events/b", and the cut before
  // the second leaves "a/", slash included.
  it.each([
    ['a category on the own site', `${Configs.webOrigin}/az/events/concerts`, true, 'concerts'],
    ['an own-site page without events/', `${Configs.webOrigin}/az/page/about`, true, ''],
    ['another site', 'https://tickets.example/events/jazz', false, 'jazz'],
    ['two events/ segments', `${Configs.webOrigin}/events/a/events/b`, true, 'a/'],
    ['a campaign link', `${Configs.webOrigin}/az/events/concerts?utm_source=app`, true, 'concerts'],
    ['a link to a part of the page', `${Configs.webOrigin}/ru/events/theatre#top`, true, 'theatre'],
    ['a query naming events/', `${Configs.webOrigin}/page?next=events/jazz`, true, ''],
    [
      'another site whose query names the own site',
      `https://partner.example/buy?ref=${Configs.webOrigin}/az/events/jazz`,
      false,
      '',
    ],
    [
      'another site whose path holds the own site',
      `https://partner.example/go/${Configs.webOrigin}/az/events/jazz`,
      false,
      'jazz',
    ],
  ])('for %s', (_case, externalUrl, own, category) => {
    expect(EventExtension.isEventExternalCategory(event({ externalUrl }))).toBe(own);
    expect(EventExtension.externalCategory(event({ externalUrl }))).toBe(category);
  });

  it('reads no link as no category', () => {
    expect(EventExtension.isEventExternalCategory(event())).toBe(false);
    expect(EventExtension.externalCategory(event())).toBe('');
  });

  it('builds the share link with encoded slugs', () => {
    const gala = event({ categorySlug: 'concerts', slug: 'gala night/2' });
    // Encoding turns the space into %20 and the slash into %2F, so the slug stays one path segment
    // instead of splitting in two.
    expect(EventWidgetExtension.eventUrl(gala)).toBe(
      `${RedirectUrls.lang}/events/concerts/gala%20night%2F2`,
    );
  });
});

describe('EventExtension.toAnalyticsEventItem', () => {
  // The numeric id becomes text and fills both coupon and item_id. A missing event has no id
  // either, so its item is empty.
  it.each([
    [
      'a priced event',
      event({ name: 'Gala', minPrice: 10 }),
      { coupon: '7', item_id: '7', item_name: 'Gala', price: 10 },
    ],
    ['an event without name or price', event(), { coupon: '7', item_id: '7' }],
    ['no event', null, {}],
  ])('for %s', (_case, value, item) => {
    expect(EventExtension.toAnalyticsEventItem(value)).toEqual(item);
  });
});
