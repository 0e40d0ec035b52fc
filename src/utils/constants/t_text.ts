/*
 * Turns one ordered list of translation keys into an object with a typed, read-only text field for
 * each shown key. The field names are worked out twice, by template literal types for the compiler
 * and by `textFieldName` at run time, and the two must follow the same rules. The first `new
 * TText()` translates the whole list, freezes the result and keeps it in a static slot that later
 * calls return, until `drop` empties it. Texts with values or ids are methods instead, which ask
 * `Localization` at each call and are not part of the list.
 */
import { Localization } from '@/config/localization';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';

/** A key that is looked up while the table is built, but whose text no screen shows. */
interface UnshownKey<K extends string = string> {
  /**
   * Being wrapped in an object is what marks a key as unshown: the types and the constructor both
   * tell the two kinds apart by whether the entry is a string.
   */
  readonly unshown: K;
}

/**
 * The type parameter keeps the literal key in the type, where a plain `string` parameter would
 * widen it.
 */
const unshown = <K extends string>(key: K): UnshownKey<K> => ({ unshown: key });

/** Every key the table looks up, in lookup order. */
export const textTableLookups = [
  'errors.page_not_found',
  'errors.page_not_found_desc',
  'errors.no_connection',
  'errors.timeout',
  'errors.timeout_desc',
  'errors.sign_in_needed',
  'errors.sign_in_needed_desc',
  'errors.screen_failed',
  'errors.screen_failed_desc',
  'errors.app_failed',
  'errors.app_failed_desc',
  'buttons.reload',
  'buttons.search',
  unshown('buttons.favorite'),
  'buttons.apply',
  'buttons.add',
  'buttons.send',
  'buttons.go_back',
  'buttons.go_to_events',
  unshown('buttons.add_to_order'),
  'buttons.save_changes',
  'buttons.add_new_address',
  'buttons.proceed_to_checkout',
  'buttons.complete_order',
  'buttons.buy_ticket',
  'buttons.create_new_account',
  unshown('buttons.go_to_order_details'),
  'buttons.create_account',
  'buttons.cancel',
  'buttons.select',
  unshown('buttons.choose_on_scheme'),
  'buttons.delete_my_account',
  'buttons.more_actions',
  'buttons.add_to_cart',
  'buttons.add_information',
  'buttons.no',
  'buttons.enter_amount',
  'buttons.delete',
  'buttons.edit',
  'buttons.top_up',
  'buttons.clear',
  'buttons.close',
  'buttons.redeem',
  'buttons.share',
  'buttons.coming_soon',
  'buttons.sell_ends',
  'buttons.sold_out',
  'buttons.event_ended',
  'buttons.more',
  unshown('delivery.choose_delivery_address'),
  'delivery.choose_delivery_method',
  unshown('delivery.eTicket_or_voucher_in_pdf'),
  unshown('delivery.at_ticket_sales_point'),
  'delivery.personal_information',
  'delivery.delivery',
  'delivery.term_and_conditions',
  'delivery.i_agree_with_terms_and_conditions',
  'auth.forgot_password',
  'auth.password_recovery',
  'auth.remembered_password',
  'auth.new_to_velmora',
  'auth.login',
  'auth.sign_in',
  'auth.register',
  'auth.have_account',
  unshown('orders.congrats_created'),
  'orders.my_orders',
  unshown('orders.orders'),
  'orders.order_info',
  'orders.tickets',
  'orders.additional_information',
  unshown('orders.product'),
  'orders.ticket',
  'orders.service_fee',
  unshown('orders.products_amount'),
  'orders.total',
  'orders.pin',
  unshown('orders.tickets_amount'),
  'orders.delivery_method',
  'orders.payment',
  'orders.payment_method',
  'orders.delivery_fee',
  'orders.discount',
  'orders.promocode',
  'orders.ticket_seat',
  'orders.date',
  'orders.ticket_type',
  'orders.price',
  'orders.donate_to_karabakh',
  'orders.donation_amount',
  'orders.payment_page',
  'orders.if_expire_text',
  'orders.million_terminal_text',
  unshown('orders.add_to_apple_wallet'),
  'orders.add_to_google_wallet',
  'orders.no_code',
  'orders.not_saved_offline',
  'orders.show_codes',
  'products.products',
  'products.quantity',
  unshown('products.color'),
  unshown('products.size'),
  'products.similar_products',
  'wallet.wallet',
  'wallet.current_balance',
  'wallet.bonus',
  'wallet.amount',
  unshown('wallet.operations_list'),
  'wallet.operations_history',
  'wallet.operation_data',
  'wallet.operation_details',
  unshown('card_payment.no_cards'),
  'card_payment.pay_and_save_card',
  'card_payment.pay_without_saving_card',
  'card_payment.payment_with_saved_cards',
  'profile.profile',
  unshown('profile.my_bonuses'),
  'profile.my_cards',
  'profile.venues',
  unshown('profile.use_social'),
  'profile.favorites',
  unshown('profile.settings'),
  'profile.faq',
  'profile.karabakh_rf',
  'profile.support',
  'profile.logout',
  'profile.language',
  'profile.gift_card',
  'profile.click_to_log_in',
  'gift.valid',
  'gift.thru',
  'gift.card_number',
  'gift.expiry_month',
  'gift.expiry_year',
  'about_us.about_us',
  'about_us.rate_us',
  unshown('about_us.contact'),
  'about_us.contacts',
  'about_us.terms_and_conditions',
  'about_us.app_version',
  'cart.have_promo_question',
  'cart.add_promocode',
  'cart.your_cart_is_empty',
  'cart.cart',
  'account.account',
  'account.name',
  'account.surname',
  'account.phone_number',
  'account.email_address',
  'account.confirm_password',
  'account.old_password',
  'account.new_password',
  'account.password',
  'account.birthday',
  'account.gender',
  'account.are_you_sure_delete_account',
  'inputs.confirm_password_does_not_match',
  'inputs.show_password',
  'inputs.hide_password',
  'affiliate.affiliate',
  'affiliate.description',
  'event.event',
  'event.description',
  'event.sector',
  'event.gate',
  'event.row',
  'event.seat',
  unshown('event.sector_selection'),
  unshown('event.add_to_calendar'),
  'event.date_and_time',
  'event.session_selection',
  'event.show_month',
  'event.show_week',
  'event.seat_map',
  'event.free',
  'filters.filters',
  'filters.categories',
  'filters.price_range',
  'filters.all',
  'filters.from',
  'filters.to',
  'filters.search_results',
  'filters.no_search_results',
  unshown('filters.dates.all_dates'),
  'filters.dates.today',
  'filters.dates.tomorrow',
  'filters.dates.this_week',
  'filters.dates.this_month',
  'filters.dates.dates_range',
  'filters.select_date_range',
  'dates.day',
  'dates.month',
  'dates.year',
  'dates.next_month',
  'dates.previous_month',
  'dates.months_navigation',
  'dates.selected_day',
  'addresses.my_addresses',
  'addresses.address',
  'addresses.no_added_address',
  unshown('addresses.new_address'),
  'addresses.title',
  'addresses.post_index',
  'addresses.country',
  unshown('addresses.country_name'),
  unshown('addresses.city_name'),
  'addresses.city',
  'addresses.street',
  'addresses.building',
  'addresses.flat',
  'addresses.comment',
  unshown('addresses.order_comment'),
  'event.main',
  'event.all_events',
  'event.age_restrictions',
  'event.similar_events',
  'event.tickets_info',
  'event.refundable',
  'event.go_to_rules',
  'event.venue',
  unshown('event.session'),
  'event.get_direction',
  'event.map_app',
  'favorites.favorites_empty',
  'general.pdf',
  'general.allFieldsMustBeFilled',
  'general.thisFieldMustNotBeEmpty',
  'general.yes',
  'general.info',
  'general.copied',
  'general.unknownError',
  'general.networkError',
  'general.tryAgain',
  'general.loading',
  'general.areYouSureWantToExit',
  'general.error',
  'general.success',
  'general.ok',
  unshown('general.update'),
  'general.areYouSureYouWantToDelete',
  'general.photo_gallery',
  'general.carousel',
  'general.slide',
  'general.decrease',
  'general.increase',
] as const;

/**
 * The union of all entries, taken from the list itself, so adding a key there is enough to give it
 * a typed field.
 */
type TextLookup = (typeof textTableLookups)[number];
/**
 * Drops the wrapped entries, so reading the text of an unshown key as a field is a compile error.
 */
type FieldKey = Extract<TextLookup, string>;

/**
 * Cuts off one leading segment at a time: "filters.dates.this_week" becomes "dates.this_week",
 * then "this_week".
 */
type LastSegment<K extends string> = K extends `${string}.${infer Rest}` ? LastSegment<Rest> : K;
/**
 * The part before the first dot, or the whole key when it has none.
 */
type Family<K extends string> = K extends `${infer Head}.${string}` ? Head : K;
/**
 * Replaces each hyphen with an underscore, so that `JoinCamel` has a single separator to deal
 * with.
 */
type Underscored<S extends string> = S extends `${infer Head}-${infer Rest}`
  ? `${Head}_${Underscored<Rest>}`
  : S;
/**
 * Capitalizes what follows each underscore and goes on with the rest: "page_not_found" gives
 * "page" + "Not" + "Found". Other letters keep their case.
 */
type JoinCamel<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? `${Head}${JoinCamel<Capitalize<Rest>>}`
  : S;
type Camel<S extends string> = JoinCamel<Underscored<S>>;

/** The field that holds a key's text; see `textFieldName`. */
export type TextFieldName<K extends string> =
  LastSegment<K> extends 'description' ? `${Camel<Family<K>>}Description` : Camel<LastSegment<K>>;

/**
 * Keys that map to the same name would merge into one field here without an error, and at run time
 * the later text would win. A new key therefore needs a last segment that no other shown key has,
 * nor any method below, since an own field would hide the method.
 */
type TextFields = { readonly [K in FieldKey as TextFieldName<K>]: string };

/**
 * The run-time twin of `Camel`; a change to one needs the same change in the other, or the typed
 * fields would no longer match the filled ones. "sign-in_now" splits into "sign", "in", "now" and
 * gives "signInNow".
 */
const camel = (segment: string): string =>
  segment
    .split(/[_-]/)
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');

/**
 * The key's last segment in lowerCamelCase, capitals kept ("errors.page_not_found" gives
 * `pageNotFound`); two keys end in "description", so that one takes its family as a prefix.
 */
export function textFieldName(key: string): string {
  const segments = key.split('.');
  // `split` returns at least one segment, so the fallback only satisfies the type of `at`.
  const last = segments.at(-1) ?? '';
  if (last === 'description') return `${camel(segments[0] ?? '')}Description`;
  return camel(last);
}

const lookupKey = (lookup: TextLookup): string =>
  typeof lookup === 'string' ? lookup : lookup.unshown;

const translate = (key: string): string => Localization.translate(key);

/**
 * The prefix brings its own closing dot: "payment_methods." and 7 give "payment_methods.7". Only
 * null and undefined count as no id; 0 is looked up like any other number.
 */
const builtKeyText = (prefix: string, id: number | null | undefined): string =>
  id == null ? '' : translate(`${prefix}${id}`);

// Declares the typed text fields that the constructor fills.
const TextFieldsBase = class {} as new () => TextFields;

/**
 * The translated texts of the current language, built once on first use. A language switch
 * drops it (`TText.drop`) and the next `new TText()` builds it again in the new language.
 */
export class TText extends TextFieldsBase {
  /**
   * The one shared table, or undefined before the first use and after a drop.
   */
  private static current: TText | undefined;

  /**
   * An object returned from a constructor becomes the result of `new`, which is how callers get
   * the shared table. Returning before `super()` is allowed in a derived class as long as `this`
   * has not been touched.
   */
  constructor() {
    const current = TText.current;
    if (current) return current;
    super();
    // Collected in a plain record first, because the inherited fields are read-only to the type
    // checker.
    const texts: Record<string, string> = {};
    for (const lookup of textTableLookups) {
      // Unshown keys are translated as well, and their text is then discarded.
      const text = translate(lookupKey(lookup));
      if (typeof lookup === 'string') texts[textFieldName(lookup)] = text;
    }
    // The fields must be assigned before the freeze, after which an assignment would throw.
    // Frozen, the table can be shared by all callers without one of them changing a text for the
    // rest.
    Object.assign(this, texts);
    Object.freeze(this);
    // Filled last, so a translation that throws leaves the slot empty and the next `new TText()`
    // starts over.
    TText.current = this;
  }

  /** Empties the slot; called once the new language is set. */
  static drop(): void {
    // Only the reference is cleared: a caller that still holds the old table keeps its old texts.
    // Dropping before the switch is complete would let a `new TText()` in between store the old
    // language again.
    TText.current = undefined;
  }

  /**
   * A missing price counts as 0, so the text reads "from 0 ₼"; 12.5 gives "from 12.5 ₼".
   */
  fromPrice(price: number | null | undefined): string {
    return Localization.translate('event.from_price', {
      price: StringExtension.toManat(NumExtension.value(price)),
    });
  }

  atLeastChars(count: number): string {
    return Localization.translate('inputs.at_least_chars', { count });
  }

  /**
   * Unlike `fromPrice`, a missing amount gives an empty text here and not 0 ₼, so the button shows
   * just its label; 12 gives "Create order 12 ₼".
   */
  createOrder(amount: number | null | undefined): string {
    return Localization.translate('buttons.create_order', {
      amount: NumExtension.valueToManat(amount),
    });
  }

  /**
   * A missing discount is shown as 0 ₼, in the same way as the price in `fromPrice`.
   */
  promocodeDiscountText(discount: number | null | undefined): string {
    return Localization.translate('cart.promocode_discount_text', {
      discount: StringExtension.toManat(NumExtension.value(discount)),
    });
  }

  /**
   * Without an age the placeholder is filled with the empty text; the sentence around it remains.
   */
  ageRestrictionsDesc(age: string | null | undefined): string {
    return Localization.translate('event.age_restrictions_desc', { age: age ?? '' });
  }

  pdfPage(page: number, count: number): string {
    return Localization.translate('general.pdf_page', { page, count });
  }

  /** Which slide of how many, for a screen reader; `{index}` and `{total}` stay to be filled. */
  slideOfTemplate(): string {
    // Each placeholder is given its own name in braces as its value, so it comes through the
    // translation unchanged and the caller can put in the numbers afterwards.
    return Localization.translate('general.slide_of', { index: '{index}', total: '{total}' });
  }

  /**
   * Takes the date as finished text, such as "01 May 2026, 10:00", and puts it in as it is;
   * formatting is up to the caller.
   */
  orderExpirationTime(dateTime: string): string {
    return Localization.translate('orders.order_expiration_time', { dateTime });
  }

  /** The name of one of an event's photos, which a tap opens full screen. */
  eventPhoto(name: string | null | undefined, number: number): string {
    // A missing name becomes the empty text, so the number alone then tells the photos apart.
    return Localization.translate('event.photo', { name: name ?? '', number });
  }

  /** The name of an event's heart, which says whose heart it is among the cards of a list. */
  favoriteEvent(name: string | null | undefined): string {
    return Localization.translate('buttons.favorite_event', { name: name ?? '' });
  }

  eventsInVenue(venueName: string): string {
    return Localization.translate('venues.events_in', { venueName });
  }

  /** The method's name; the empty text when the record names no method. */
  paymentMethodById(id: number | null | undefined): string {
    return builtKeyText('payment_methods.', id);
  }

  /** The method's name; the empty text when the record names no method. */
  deliveryMethodById(id: number | null | undefined): string {
    return builtKeyText('delivery_methods.', id);
  }

  /** The status name (0 is the tab of all orders); the empty text when there is no status. */
  orderStatus(status: number | null | undefined): string {
    // Status 3 reads "orders.statuses.3"; a status that the translations do not know comes back as
    // that key.
    return builtKeyText('orders.statuses.', status);
  }
}

/** Every key the table looks up, in lookup order, unshown ones included. */
export const textTableKeys: readonly string[] = textTableLookups.map(lookupKey);
