/*
 * Turns actions in the app into named analytics events and passes them to an analytics facility.
 * Most methods build a parameter record and hand it to log, which drops the null entries and sends
 * the rest. Those that need several steps, or only set the user id, run inside guarded themselves.
 * Through guarded, an error from the facility is printed and the returned promise still resolves.
 */
import { JsonReal, writeJson, type JsonObject, type JsonValue } from '@/domain/codec';
import { CartItemExtension } from '@/domain/extensions/cart_item_extension';
import { EventExtension } from '@/domain/extensions/event_extension';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { CreatedOrder } from '@/domain/models/remote/created_order/created_order';
import type { Event } from '@/domain/models/remote/event/event';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import {
  defaultAnalytics,
  type AnalyticsFacility,
  type AnalyticsParameter,
} from '@/platform/analytics';
import { MapStringExtension } from '@/utils/extensions/map_string_extension';
import { StringExtension } from '@/utils/extensions/string_extension';
import { HiveCartService } from './hive_cart_service';
import { errorPrinter } from './logger';

/** A request record whose JSON form becomes an event's parameters. */
export interface AnalyticsRequest {
  toJson(): JsonObject;
}

/** The event query of a search, with its search text. */
export interface AnalyticsSearchRequest extends AnalyticsRequest {
  readonly search: string | null;
}

/** Told the name of the page route that became current, after a push, a replacement or a pop. */
export type ScreenViewObserver = (routeName: string | null | undefined) => void;

/**
 * Null and undefined are allowed here and mean "leave this out"; withoutNulls removes them before
 * the facility sees the record.
 */
type Parameters = Record<string, AnalyticsParameter | null | undefined>;

/** One operation per analytics event; none of them fails its caller. */
export class AnalyticsService {
  /** Logs "screen_view" for every named route it is told about. */
  readonly observer: ScreenViewObserver = (routeName) => {
    // Null, undefined and an empty name are skipped. The promise can be dropped because log
    // catches a rejection of the facility.
    if (routeName) void this.log('screen_view', { screen_name: routeName });
  };

  /**
   * The default is worked out only when no facility is passed, so a test that passes one never
   * reaches defaultAnalytics.
   */
  constructor(private readonly analytics: AnalyticsFacility = AnalyticsService.analytics) {}

  static get analytics(): AnalyticsFacility {
    return defaultAnalytics();
  }

  onSearch(request: AnalyticsSearchRequest): Promise<void> {
    // A missing text is sent as an empty string, which the null filter keeps. The request's fields
    // are spread last, so one named search_term would replace it.
    return this.log('search', { search_term: request.search ?? '', ...requestFields(request) });
  }

  /** Unlike "search", a missing search text is sent as the word null. */
  onShowSearchResult(request: AnalyticsSearchRequest): Promise<void> {
    return this.log('view_search_results', {
      search_term: String(request.search),
      ...requestFields(request),
    });
  }

  onViewCategoryItems(categorySlug: string | null | undefined): Promise<void> {
    // For no category, item_list_name is null and drops out, while categorySlug is still sent as
    // an empty string.
    return this.log('view_item_list', {
      item_list_name: categorySlug,
      categorySlug: categorySlug ?? '',
      venueId: '0',
    });
  }

  onViewEvent(event: Event): Promise<void> {
    return this.log('view_item', { items: [EventExtension.toAnalyticsEventItem(event)] });
  }

  onLike(event: Event): Promise<void> {
    return this.log('add_to_wishlist', { items: [EventExtension.toAnalyticsEventItem(event)] });
  }

  onViewPromotion(item: PromotionItem): Promise<void> {
    return this.log('view_promotion', promotionParameters(item));
  }

  onTapPromotion(item: PromotionItem): Promise<void> {
    return this.log('select_promotion', promotionParameters(item));
  }

  /** The cart as the cart store holds it. */
  onOpenCart(): Promise<void> {
    // The registry lookup stands inside the guarded step, so a failure to find the cart store is
    // printed like a failed send.
    return this.guarded(async () => {
      const cart = getIt.get(HiveCartService).cart;
      await this.send('view_cart', {
        value: cart?.prices?.total,
        items: (cart?.items ?? []).map(CartItemExtension.toAnalyticsEventItem),
      });
    });
  }

  onRemoveCartItem(request: AnalyticsRequest): Promise<void> {
    return this.log('remove_from_cart', requestFields(request));
  }

  pay(request: AnalyticsRequest): Promise<void> {
    return this.log('purchase', requestFields(request));
  }

  async createOrder(order: CreatedOrder | null | undefined): Promise<void> {
    if (!order) return;
    // The total is text and is parsed: '12.50' is sent as 12.5, while 'n/a' gives no number, so
    // the event goes out without a value.
    await this.log('add_payment_info', {
      coupon: textOrNull(order.id),
      payment_type: textOrNull(order.paymentMethod),
      value: StringExtension.toDoubleN(order.total),
    });
  }

  onShare(text: string): Promise<void> {
    return this.log('SHARE', { body: text });
  }

  async onLogin(user: AppUser | null | undefined): Promise<void> {
    if (!user) return;
    // Both calls share one guarded step, so when the login event fails, the user id is not set.
    await this.guarded(async () => {
      await this.send('login', {});
      await this.analytics.setUserId(textOrNull(user.id));
    });
  }

  async onSignUp(user: AppUser | null | undefined): Promise<void> {
    if (!user) return;
    await this.log('sign_up', { method: 'default' });
  }

  async saveUser(user: AppUser | null | undefined): Promise<void> {
    if (!user) return;
    // Sets the user id without logging an event; a user without an id passes null on.
    await this.guarded(() => this.analytics.setUserId(textOrNull(user.id)));
  }

  reset(): Promise<void> {
    return this.guarded(() => this.analytics.resetAnalyticsData());
  }

  /**
   * The guarded form of send, for events that need one step. Methods with their own guarded block
   * call send directly, so that an error there ends the whole block.
   */
  private log(name: string, parameters: Parameters): Promise<void> {
    return this.guarded(() => this.send(name, parameters));
  }

  /**
   * Every event leaves through here, which is why the null filter sits at this point and not in
   * each method.
   */
  private send(name: string, parameters: Parameters): Promise<void> {
    return this.analytics.logEvent(name, withoutNulls(parameters));
  }

  private async guarded(step: () => Promise<void>): Promise<void> {
    try {
      // The await is needed: without it a rejected step would leave the try block uncaught. An
      // error thrown before the step returns its promise is caught as well.
      await step();
    } catch (error) {
      errorPrinter(error);
    }
  }
}

/**
 * A promotion without data gives no id and no name; both are dropped later, so an image promotion
 * sends only its creative_slot.
 */
function promotionParameters(item: PromotionItem): Parameters {
  return {
    creative_slot: item.type,
    promotion_id: textOrNull(item.data?.id),
    promotion_name: item.data?.name,
  };
}

/** The request's JSON fields without null or "null" values, as analytics parameter values. */
function requestFields(request: AnalyticsRequest): Parameters {
  // The filter works on a shallow copy, so the object that toJson returned keeps its entries.
  const fields = MapStringExtension.removeNullValues({ ...request.toJson() });
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, parameterValue(value)]),
  );
}

/**
 * Text and plain numbers pass unchanged and a JsonReal gives up its number. Anything else is
 * written as JSON text, so the list [1, 2] becomes '[1,2]'.
 */
function parameterValue(value: JsonValue): AnalyticsParameter {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return writeJson(value);
}

/**
 * Only null and undefined stay null: the id 0 becomes '0', where a plain truth test would lose it.
 */
function textOrNull(value: number | string | null | undefined): string | null {
  return value == null ? null : String(value);
}

/**
 * Keeps zero, empty strings and empty lists, since only null and undefined are dropped. The type
 * predicate lets the result be typed without null.
 */
function withoutNulls<T>(parameters: Record<string, T | null | undefined>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(parameters).filter((entry): entry is [string, T] => entry[1] != null),
  );
}
