/*
 * Draws one event as a tappable card with a heart, and decides where a tap leads. The decision is
 * split in two: a pure function turns the event into a target, and a second one carries that
 * target out through the launcher or the navigator. Each card also owns a provider, which it
 * shares with its children through context and disposes when it is unmounted.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { LauncherService } from '@/application/services/launcher_service';
import { EventExtension } from '@/domain/extensions/event_extension';
import type { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { StringExtension } from '@/utils/extensions/string_extension';
import { argbToCss } from '@/utils/helpers/argb_color';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { EventCardPositionedLikeButton } from './event_card_positioned_like_button';
import { EventCardContext, EventCardProvider } from './event_card_provider';
import { EventPrice } from './event_price';
import { EventImage } from './event_image';
import { ImageCard, sliderCardWidth } from './image_card';

/** Where a tap on an event card leads. */
export type EventTapTarget =
  | { readonly kind: 'events'; readonly category: string; readonly title: string }
  | { readonly kind: 'external'; readonly url: string }
  | {
      readonly kind: 'details';
      readonly categorySlug: string | null;
      readonly eventSlug: string | null;
    };

/** A link into the site's own events opens them here, any other link outside, none the details. */
export function eventTapTarget(event: Event): EventTapTarget {
  const url = event.externalUrl;
  // An empty link counts as no link, so such an event falls through to its details.
  if (url != null && StringExtension.isNotNullOrEmpty(url)) {
    if (EventExtension.isEventExternalCategory(event)) {
      return {
        kind: 'events',
        category: EventExtension.externalCategory(event),
        title: event.name ?? '',
      };
    }
    return { kind: 'external', url };
  }
  // The nested category's slug comes first: with category slug "ballet" and own slug "theatre" the
  // target gets "ballet". Without either it is null.
  return {
    kind: 'details',
    categorySlug: event.category?.slug ?? event.categorySlug ?? null,
    eventSlug: event.slug ?? null,
  };
}

/**
 * The result of the launch or navigation is not awaited, so the tap handler returns at once.
 */
function open(target: EventTapTarget): void {
  if (target.kind === 'external') {
    void getIt.get(LauncherService).launchExternal(target.url);
    return;
  }
  void Go.to(
    target.kind === 'events'
      ? Pager.events({ category: target.category, title: target.title })
      : Pager.eventDetails(target.categorySlug, target.eventSlug),
  );
}

/** The card's own provider, holding the card's event, disposed when the card goes. */
function useCardProvider(event: Event): EventCardProvider {
  // The initializer runs once per mounted card, so redraws keep the same provider.
  const [provider] = useState(() => getIt.get(EventCardProvider));
  // Handed over before the browser paints, and again whenever the card is given another event
  // object.
  useLayoutEffect(() => provider.setEvent(event), [provider, event]);
  // Kept apart from the effect above and tied to the provider alone, so a changed event does not
  // dispose a provider still in use.
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}

export interface EventCardProps {
  data: Event;
  horizontal?: boolean;
  /**
   * Narrows a horizontal card to the slider's width; a horizontal card outside a slider fills its
   * parent.
   */
  slider?: boolean;
  showVenue?: boolean;
}

/** The item of every event list: poster, price pill, title, date line and the favourite heart. */
export function EventCard({
  data,
  horizontal = false,
  slider = false,
  showVenue = true,
}: EventCardProps) {
  const provider = useCardProvider(data);

  // Sizes follow the screen's width relative to the design's. At a scale of 1.2 the heart sits 18
  // from the top on a horizontal card and 12 on a vertical one.
  const scale = useScreenSize().width / designSize.width;
  const subtitle = showVenue
    ? EventExtension.starDateAndVenue(data)
    : EventExtension.formattedStartDate(data);
  // The heart is a sibling of the image card, not its child, so a tap on it does not bubble into
  // the card's own tap. The relative box is what it is positioned against.
  return (
    <EventCardContext value={provider}>
      <div style={{ position: 'relative', width: horizontal && !slider ? '100%' : undefined }}>
        <ImageCard
          onTap={() => open(eventTapTarget(data))}
          overlay={
            <EventPrice
              price={EventExtension.priceText(data)}
              visible={EventExtension.showPrice(data)}
              color={argbToCss(EventExtension.priceColor(data))}
            />
          }
          picture={
            <EventImage
              posterUrl={horizontal ? data.posterWideUrl : data.posterUrl}
              backgroundUrl={horizontal ? data.posterWideBgUrl : data.posterBgUrl}
              overlayPosterUrl={data.posterUrl}
              horizontal={horizontal}
              cardWidth={horizontal && slider ? sliderCardWidth(scale) : undefined}
            />
          }
          title={data.name ?? ''}
          subtitle={subtitle}
          horizontal={horizontal}
          slider={slider}
        />
        <EventCardPositionedLikeButton event={data} top={(horizontal ? 15 : 10) * scale} />
      </div>
    </EventCardContext>
  );
}
