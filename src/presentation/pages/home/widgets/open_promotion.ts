/*
 * Decides where a tap on a promotion leads: to a list of events, an external link or an event's
 * details. Both exported functions end in the same choice; openPromotion also reports the tap to
 * analytics.
 */
import { AnalyticsService } from '@/application/services/analytics_service';
import { LauncherService } from '@/application/services/launcher_service';
import { PromotionItemExtension } from '@/domain/extensions/promotion_item_extension';
import type { Event } from '@/domain/models/remote/event/event';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { StringExtension } from '@/utils/extensions/string_extension';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

function launchExternal(url: string | null | undefined): void {
  void getIt.get(LauncherService).launchExternal(url ?? '');
}

function openPromotedEvent(item: PromotionItem, event: Event): void {
  // The order matters: a category opens its events even if its data has an externalUrl, and an
  // image uses url, never externalUrl.
  if (PromotionItemExtension.isCategory(item)) {
    void Go.to(Pager.events({ category: event.categorySlug ?? '', title: event.name ?? '' }));
  } else if (PromotionItemExtension.isImage(item)) {
    launchExternal(event.url);
  } else if (StringExtension.isNotNullOrEmpty(event.externalUrl)) {
    launchExternal(event.externalUrl);
  } else {
    // The slug of the nested category wins; categorySlug is used when that one is null or
    // undefined.
    void Go.to(Pager.eventDetails(event.category?.slug ?? event.categorySlug, event.slug));
  }
}

/** Opens what a promotion stands for: its category's events, its link or its event's details. */
export function openPromotionItem(item: PromotionItem): void {
  if (item.data) openPromotedEvent(item, item.data);
}

/** A tap on a carousel slide: counted first, then the promotion opens. */
export function openPromotion(item: PromotionItem): void {
  // Not awaited, so the promotion opens without waiting for the report to finish.
  void getIt.get(AnalyticsService).onTapPromotion(item);
  openPromotionItem(item);
}
