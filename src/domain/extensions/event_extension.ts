import { Configs } from '@/config/configs';
import type { Event } from '@/domain/models/remote/event/event';
import type { AnalyticsEventItem } from '@/platform/analytics';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { analyticsItem } from './analytics_item';
import { joinPresent } from './joined_text';

/** The price badge on an event whose sale is over, not open yet or sold out. */
export const priceGrey = 0xfff5f6f8;
export const priceYellow = 0xffffdd00;

const ended = 2;
const comingSoon = [3, 4];
const soldOut = 5;
const eventsSegment = 'events/';

function isFree(event: Event | null | undefined): boolean {
  return event?.minPrice === 0 && event.maxPrice === 0;
}

/** Steps shared by both price labels once the state has had its say. */
function amountText(event: Event | null | undefined): string {
  if (isFree(event)) return new TText().free;
  const min = event?.minPrice ?? null;
  const max = event?.maxPrice ?? null;
  if (min === max) return NumExtension.valueToManat(min);
  return new TText().fromPrice(min);
}

function venue(event: Event | null | undefined): string {
  return joinPresent(event?.venues.map((place) => place.name) ?? [], ',');
}

function coordinate(event: Event | null | undefined, pick: 'mapLat' | 'mapLng'): number {
  return StringExtension.toDouble(event?.venues[0]?.[pick]);
}

function toAnalyticsEventItem(event: Event | null | undefined): AnalyticsEventItem {
  const id = event == null ? null : String(event.id);
  return analyticsItem({ coupon: id, itemId: id, itemName: event?.name, price: event?.minPrice });
}

/** What the screens derive from an event. */
export const EventExtension = {
  /** The label of event cards: the sale state when it has one, else the price. */
  priceText(event: Event): string {
    const texts = new TText();
    if (event.publicState === ended) return texts.eventEnded;
    if (comingSoon.includes(event.publicState ?? -1)) return texts.comingSoon;
    if (event.publicState === soldOut) return texts.soldOut;
    return amountText(event);
  },

  /** The label of the carousel and the details header: only a sold-out state hides the price. */
  price(event: Event | null | undefined): string {
    if (event?.publicState === soldOut) return new TText().soldOut;
    return amountText(event);
  },

  priceColor(event: Event | null | undefined): number {
    const state = event?.publicState;
    return state != null && state >= ended && state <= soldOut ? priceGrey : priceYellow;
  },

  isFree,

  /** Events sold elsewhere show no price. */
  showPrice: (event: Event | null | undefined): boolean =>
    StringExtension.isNullOrEmpty(event?.externalUrl),

  /** One session needs no choice, so it counts as none. */
  isSessionsExists: (event: Event): boolean => event.sessions.length >= 2,

  /** The venue names, joined by ","; venues without a name are left out. */
  venue,

  lat: (event: Event | null | undefined): number => coordinate(event, 'mapLat'),
  lng: (event: Event | null | undefined): number => coordinate(event, 'mapLng'),

  formattedStartDate: (event: Event): string =>
    DateFormatter.toDDMMMMyyyy(event.eventStartsAt?.toDate()),

  /** "01 May 2026, 19:00 • Opera " (a part without a value is left out with its bullet). */
  starDateAndVenue: (event: Event): string =>
    `${joinPresent([DateFormatter.toDDMMMyyyyHHmm(event.eventStartsAt?.toDate()), venue(event)], ' • ')} `,

  /**
   * The link is a page of the service's own web site: its origin, not its text, decides, so a
   * partner's link that names the site in its query or path still opens the partner's page.
   */
  isEventExternalCategory: ({ externalUrl }: Event): boolean =>
    !!externalUrl && URL.canParse(externalUrl) && new URL(externalUrl).origin === Configs.webOrigin,

  /**
   * The category slug in an external link: after its first "events/", up to the next or the end
   * of the path. A query or fragment (a campaign's tags, say) names no category.
   */
  externalCategory(event: Event): string {
    const link = (event.externalUrl ?? '').split(/[?#]/, 1)[0] ?? '';
    const start = link.indexOf(eventsSegment);
    if (start < 0) return '';
    const rest = link.slice(start + eventsSegment.length);
    const end = rest.indexOf(eventsSegment);
    return end < 0 ? rest : rest.slice(0, end);
  },

  toAnalyticsEventItem,
} as const;
