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

function openEvent(item: PromotionItem, event: Event): void {
  if (PromotionItemExtension.isCategory(item)) {
    void Go.to(Pager.events({ category: event.categorySlug ?? '', title: event.name ?? '' }));
  } else if (PromotionItemExtension.isImage(item)) {
    launchExternal(event.url);
  } else if (StringExtension.isNotNullOrEmpty(event.externalUrl)) {
    launchExternal(event.externalUrl);
  } else {
    void Go.to(Pager.eventDetails(event.category?.slug ?? event.categorySlug, event.slug));
  }
}

/** A tap on a promotion: counted first, then its category, link or event details open. */
export function openPromotion(item: PromotionItem): void {
  void getIt.get(AnalyticsService).onTapPromotion(item);
  if (item.data) openEvent(item, item.data);
}
