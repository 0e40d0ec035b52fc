import { App } from '@/app';
import { AppReady } from '@/application/services/app_ready';
import { DrawnAfterHome } from '@/presentation/widgets/drawn_after_home';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import type { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import type { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import type { Session } from '@/domain/models/remote/session/session';
import type { Screen } from '@/platform/navigator/screen';
import { creating, creatingScopeName, multiScopeName, receiving, scoped } from './screen_scopes';
import {
  LazyAboutUsScreen,
  LazyAffiliateScreen,
  LazyProfileEditScreen,
} from './lazy_account_screens';
import {
  LazyChangePasswordScreen,
  LazyForgotPasswordScreen,
  LazyLoginScreen,
  LazyRegistrationScreen,
} from './lazy_sign_in_screens';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { ProductsCubit } from '@/presentation/cubit/products/products_cubit';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import { LazyCartPage } from '@/presentation/pages/cart/lazy_cart_page';
import { LazyDeliveryPage } from '@/presentation/pages/delivery/lazy_delivery_page';
import { LazyProfilePage } from '@/presentation/pages/profile/lazy_profile_page';
import { LazyEventDetailsPage } from '@/presentation/pages/event_details/lazy_event_details_page';
import { LazyEventsPage } from '@/presentation/pages/events/lazy_events_page';
import { LazyFavoritesPage } from '@/presentation/pages/favorites/lazy_favorites_page';
import {
  LazyFilterCategoriesPage,
  LazyFilterDatePage,
  LazyFilterPricePage,
  LazyFilterVenuesPage,
  LazyFiltersPage,
} from '@/presentation/pages/filters/lazy_filter_pages';
import { LazyVenueDetailsPage } from '@/presentation/pages/venue_details/lazy_venue_details_page';
import { LazyVenuesPage } from '@/presentation/pages/venues/lazy_venues_page';
import {
  LazyMapWebViewPage,
  LazySessionSelectionPage,
} from '@/presentation/pages/session_selection/lazy_seat_selection_pages';
import { HomePage } from '@/presentation/pages/home/home_page';
import { LazyProductDetailsPage } from '@/presentation/pages/product_details/lazy_product_details_page';
import { LazyProductsPage } from '@/presentation/pages/products/lazy_products_page';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { LazyPdfPage } from '@/presentation/pages/pdf/lazy_pdf_page';
import { LazyGiftPage } from '@/presentation/pages/gift/lazy_gift_page';
import { LazyWalletPage } from '@/presentation/pages/wallet/lazy_wallet_page';
import { LazyMyCardsPage } from '@/presentation/pages/my_cards/lazy_my_cards_page';
import {
  LazyAddAddressScreen,
  LazyMyAddressesScreen,
} from '@/presentation/pages/my_addresses/lazy_address_screens';
import type { Address } from '@/domain/models/remote/address/address';
import type { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { BuiltWhenShown } from '@/presentation/widgets/built_when_shown';
import {
  LazyOrderAdditionalInfoScreen,
  LazyOrderDetailsScreen,
  LazyOrdersScreen,
} from './lazy_order_screens';
import {
  LazyCardPaymentScreen,
  LazyPaymentMethodScreen,
  LazyWebViewScreen,
} from './lazy_payment_screens';
import type { PaymentConfig } from '@/domain/models/local/payment_config';
import type { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { screen } from '@/platform/navigator/screen';
import { RootCubits } from './root_cubits';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import type { LoginPageOptions } from '@/utils/handlers/go';

/**
 * The factory of every screen: the page inside the scopes of its holders, each holder new from
 * the registry with its first calls made, or handed on from the screen that opens it. The
 * result's name is the route name `Go.to` gives it.
 */
export class Pager {
  /** The home route's content, with a sign-out holder of its own around it. */
  static get app(): Screen {
    return scoped(creating(AuthCubit), <App />);
  }

  /** The home tab: the promotions load at once; each category tab makes its own holder. */
  static get home(): Screen {
    return scoped(
      creating(
        PromotionsCubit,
        (cubit) => void cubit.get().finally(() => AppReady.homeAnswered()),
        'eager',
      ),
      <HomePage />,
    );
  }

  /** A category's events, a filter query's results, or the search with `showSearchBar`. */
  static events(options: EventsScreenOptions = {}): Screen {
    return screen(creatingScopeName('EventsCubit'), <LazyEventsPage {...options} />);
  }

  static get favorites(): Screen {
    return screen(creatingScopeName('FavoritesCubit'), <LazyFavoritesPage />);
  }

  static get venues(): Screen {
    return screen(creatingScopeName('VenuesCubit'), <LazyVenuesPage />);
  }

  /** One venue: its details by the slug and its events by the id, both loading at once. */
  static venuesDetails(slug: string, name: string, id: number): Screen {
    return screen(multiScopeName, <LazyVenueDetailsPage slug={slug} name={name} id={id} />);
  }

  /** The shell's products tab: made with the shell, its first page loads once the home has answered. */
  static get products(): Screen {
    return scoped(
      creating(ProductsCubit, (cubit) => void loadAfterHome(cubit, () => cubit.get()), 'eager'),
      <DrawnAfterHome>
        <LazyProductsPage />
      </DrawnAfterHome>,
    );
  }

  static productDetails(productId: number): Screen {
    return screen(
      creatingScopeName('ProductDetailsCubit'),
      <LazyProductDetailsPage productId={productId} />,
    );
  }

  /** The app's one cart holder, handed on: the page never closes it. */
  static get cart(): Screen {
    return scoped(receiving(CartCubit, RootCubits.read(CartCubit)), <LazyCartPage />);
  }

  /** The app's cart holder handed on, and a new delivery holder offering the cart's methods. */
  static delivery(deliveryMethods: readonly CartDeliveryMethod[]): Screen {
    return screen(
      multiScopeName,
      <LazyDeliveryPage cart={RootCubits.read(CartCubit)} deliveryMethods={deliveryMethods} />,
    );
  }

  /** The tickets tab, built once it is first shown; each status tab makes its own holder. */
  static get orders(): Screen {
    return screen(
      creatingScopeName('OrdersCubit'),
      <BuiltWhenShown>
        <LazyOrdersScreen />
      </BuiltWhenShown>,
    );
  }

  /** One order, loading at once with the loading view. */
  static orderDetails(orderId: number): Screen {
    return screen(
      creatingScopeName('OrderDetailsCubit'),
      <LazyOrderDetailsScreen orderId={orderId} />,
    );
  }

  /** The tickets' additional information; `onDone` runs when the page goes. */
  static orderAdditionalInfo(
    onDone: () => void,
    orderId: number,
    tickets: readonly OrderTicket[],
  ): Screen {
    return screen(
      creatingScopeName('OrderAdditionalInfoCubit'),
      <LazyOrderAdditionalInfoScreen onDone={onDone} orderId={orderId} tickets={tickets} />,
    );
  }

  /** How to pay what the config says; `onDone` runs when the page goes, however it goes. */
  static paymentMethod(onDone: () => void, config: PaymentConfig): Screen {
    return screen(
      creatingScopeName('PaymentMethodCubit'),
      <LazyPaymentMethodScreen onDone={onDone} config={config} />,
    );
  }

  /** The card step, on the payment step's holder, which stays that screen's. */
  static cardPayment(paymentMethod: PaymentMethodCubit): Screen {
    return screen(multiScopeName, <LazyCardPaymentScreen paymentMethod={paymentMethod} />);
  }

  /** A payment page; `onClose` runs once a page of the close address starts. */
  static webView(closeUrl: string | null, redirectUrl: string, onClose: () => void): Screen {
    return screen(
      creatingScopeName('WebViewCubit'),
      <LazyWebViewScreen closeUrl={closeUrl} redirectUrl={redirectUrl} onClose={onClose} />,
    );
  }

  /** A PDF document from the network, such as a ticket. */
  static pdf(url: string): Screen {
    return screen('PdfPage', <LazyPdfPage url={url} />);
  }

  // The account screens; the profile tab's rows open them through these.
  /** The saved addresses, loading with the loading view. */
  static get myAddresses(): Screen {
    return screen(creatingScopeName('MyAddressesCubit'), <LazyMyAddressesScreen />);
  }

  /** A new address (none given) or one to change, beside the list's holder, which stays its. */
  static addAddress(addresses: MyAddressesCubit, address?: Address | null): Screen {
    return screen(multiScopeName, <LazyAddAddressScreen addresses={addresses} address={address} />);
  }

  /**
   * The wallet, loading its first page and balance without the loading state. Its name is the
   * one a finished top-up pops back to, however the wallet was opened.
   */
  static get wallet(): Screen {
    return screen(creatingScopeName('WalletCubit'), <LazyWalletPage />);
  }

  /** The gift card's redemption; nothing loads before a card is typed. */
  static get gift(): Screen {
    return screen(creatingScopeName('GiftCubit'), <LazyGiftPage />);
  }

  /** The cards kept from earlier payments, loading with the loading view. */
  static get myCards(): Screen {
    return screen(creatingScopeName('MyCardsCubit'), <LazyMyCardsPage />);
  }

  /** The profile tab, built once it is first shown; it has no holder of its own. */
  static get profile(): Screen {
    return screen(
      'ProfilePage',
      <BuiltWhenShown>
        <LazyProfilePage />
      </BuiltWhenShown>,
    );
  }

  /** The signed-in user's profile form, filled and refreshed as its holder is made. */
  static get profileEdit(): Screen {
    return screen(creatingScopeName('ProfileEditCubit'), <LazyProfileEditScreen />);
  }

  static get aboutUs(): Screen {
    return screen('AboutUsPage', <LazyAboutUsScreen />);
  }

  /** The personal referral link; the profile tab opens it for a signed-in user only. */
  static get affiliate(): Screen {
    return screen('AffiliatePage', <LazyAffiliateScreen />);
  }

  /**
   * The sign-in; `profile` (the default) replaces it with `nextPage` once signed in, `goBack`
   * returns to the screen below, `stay` leaves the view that embeds it to react by itself.
   */
  static login({
    loginSuccessOperation = LoginSuccessOperation.profile,
    nextPage,
    showBack,
  }: Partial<LoginPageOptions> = {}): Screen {
    return screen(
      creatingScopeName('LoginCubit'),
      <LazyLoginScreen
        loginSuccessOperation={loginSuccessOperation}
        nextPage={nextPage}
        showBack={showBack}
      />,
    );
  }

  static get registration(): Screen {
    return screen(creatingScopeName('RegisterCubit'), <LazyRegistrationScreen />);
  }

  static get forgotPassWord(): Screen {
    return screen(creatingScopeName('ForgotPasswordCubit'), <LazyForgotPasswordScreen />);
  }

  static get changePassword(): Screen {
    return screen(creatingScopeName('ChangePasswordCubit'), <LazyChangePasswordScreen />);
  }

  /** The event filter's menu; the venues and price bounds load when it is first read. */
  static get filters(): Screen {
    return screen(creatingScopeName('FilterCubit'), <LazyFiltersPage />);
  }

  static filterVenues(filter: FilterCubit): Screen {
    return screen(multiScopeName, <LazyFilterVenuesPage filter={filter} />);
  }

  static filterCategories(filter: FilterCubit): Screen {
    return screen(multiScopeName, <LazyFilterCategoriesPage filter={filter} />);
  }

  static filterDate(filter: FilterCubit): Screen {
    return screen(multiScopeName, <LazyFilterDatePage filter={filter} />);
  }

  static filterPrice(filter: FilterCubit): Screen {
    return screen(multiScopeName, <LazyFilterPricePage filter={filter} />);
  }

  /** One event; its holder loads the event with the loading view first. */
  static eventDetails(categorySlug: string | null, eventSlug: string | null): Screen {
    return screen(
      creatingScopeName('EventDetailsCubit'),
      <LazyEventDetailsPage categorySlug={categorySlug} eventSlug={eventSlug} />,
    );
  }

  /** The sessions of an event, beside the details screen's holder, which stays that screen's. */
  static sessionSelection(
    eventDetails: EventDetailsCubit,
    sessions: readonly Session[],
    event: Event,
  ): Screen {
    return screen(
      multiScopeName,
      <LazySessionSelectionPage eventDetails={eventDetails} sessions={sessions} event={event} />,
    );
  }

  /** A session's seat map, opened at its embed address; `rotate` shows it across. */
  static mapWebView(title: string | null, embedUrl: string, rotate: boolean): Screen {
    return screen(
      creatingScopeName('MapWebViewCubit'),
      <LazyMapWebViewPage name={title} embedUrl={embedUrl} webViewRotate={rotate} />,
    );
  }
}

export interface EventsScreenOptions {
  readonly category?: string | null;
  readonly model?: EventFilterRequestModel | null;
  readonly showSearchBar?: boolean;
  readonly title?: string;
}

/** A hidden tab's first load waits for the home's, unless its holder is closed by then. */
async function loadAfterHome(cubit: { readonly isClosed: boolean }, load: () => Promise<void>) {
  await AppReady.whenHomeAnswered();
  if (!cubit.isClosed) await load();
}
