import type { Event } from '@/domain/models/remote/event/event';
import { RedirectUrls } from '@/utils/constants/redirect_urls';

/** Web links of an event. */
export const EventWidgetExtension = {
  /** The event's page on the web site, which the share button sends. */
  eventUrl: (event: Event): string =>
    `${RedirectUrls.lang}/events/${encodeURIComponent(event.categorySlug ?? '')}/${encodeURIComponent(event.slug ?? '')}`,
} as const;
