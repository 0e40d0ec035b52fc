/*
 * Wires the middle and upper layers of the app: services are built from use cases and stores, and
 * cubits from those services. A lookup of a cubit runs its closure, which looks up its services,
 * whose closures look up the use cases in turn. Every registration is a factory, so nothing is
 * cached here and two lookups of one token give two objects. The use cases, the stores and the
 * analytics service are registered elsewhere and need to be present by the time of a lookup, not
 * when this code runs.
 */
import { AnalyticsService } from '@/application/services/analytics_service';
import { CartService } from '@/application/services/cart_service';
import { CategoriesService } from '@/application/services/categories_service';
import { EventsService } from '@/application/services/events_service';
import { FavService } from '@/application/services/fav_service';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveAppService } from '@/application/services/hive_app_service';
import { HiveService } from '@/application/services/hive_service';
import { LoginService } from '@/application/services/login_service';
import { ProductService } from '@/application/services/product_service';
import { ProfileService } from '@/application/services/profile_service';
import { PromotionsService } from '@/application/services/promotions_service';
import { AddProductToCart } from '@/domain/usecases/add_product_to_cart';
import { AddPromoCode } from '@/domain/usecases/add_promo_code';
import { ChangePassword } from '@/domain/usecases/change_password';
import { DeleteAccount } from '@/domain/usecases/delete_account';
import { DeleteCartItem } from '@/domain/usecases/delete_cart_item';
import { FilterEvent } from '@/domain/usecases/filter_event';
import { GetAllCart } from '@/domain/usecases/get_all_cart';
import { GetAllCategories } from '@/domain/usecases/get_all_categories';
import { GetEventDetails } from '@/domain/usecases/get_event_details';
import { GetProductDetails } from '@/domain/usecases/get_product_details';
import { GetProducts } from '@/domain/usecases/get_products';
import { GetProfileInfo } from '@/domain/usecases/get_profile_info';
import { GetPromotions } from '@/domain/usecases/get_promotions';
import { Login } from '@/domain/usecases/login';
import { LogOut } from '@/domain/usecases/log_out';
import { UpdateFcm } from '@/domain/usecases/update_fcm';
import { UpdateProfile } from '@/domain/usecases/update_profile';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { CategoryEventsCubit } from '@/presentation/cubit/category_events/category_events_cubit';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { ProductsCubit } from '@/presentation/cubit/products/products_cubit';
import { ProfileCubit } from '@/presentation/cubit/profile/profile_cubit';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { EventCardProvider } from '@/presentation/widgets/event_card_provider';
import { getIt } from './get_it';

/** The application services and the state holders: a new instance on every lookup. */
export function registerState(): void {
  // The two calls could be swapped, since neither looks anything up. Running them a second time
  // without a reset between would throw, because the registry refuses a token it already holds.
  registerApplicationServices();
  registerStateHolders();
}

/**
 * Covers the services that sit between use cases and cubits. Some also serve cubits registered
 * with their own screens: LoginService goes to LoginCubit, ProfileService to ChangePasswordCubit
 * and EventsService to VenueEventsCubit, so removing one here breaks those lookups as well.
 */
function registerApplicationServices(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(
    PromotionsService,
    () => new PromotionsService(get(GetPromotions), get(HiveAppService)),
  );
  getIt.registerFactory(FavService, () => new FavService(get(AnalyticsService), get(HiveService)));
  getIt.registerFactory(
    ProductService,
    () => new ProductService(get(GetProducts), get(GetProductDetails)),
  );
  getIt.registerFactory(
    CategoriesService,
    () => new CategoriesService(get(GetAllCategories), get(HiveAppService)),
  );
  getIt.registerFactory(
    EventsService,
    () => new EventsService(get(FilterEvent), get(GetEventDetails), get(AnalyticsService)),
  );
  // The arguments are positional and must follow the constructor's order, with the store between
  // the use cases. ProfileCubit and ChangePasswordCubit each receive their own ProfileService, so
  // a value kept in a field of one is not seen by the other.
  getIt.registerFactory(
    ProfileService,
    () =>
      new ProfileService(
        get(GetProfileInfo),
        get(UpdateFcm),
        get(UpdateProfile),
        get(HiveService),
        get(ChangePassword),
      ),
  );
  getIt.registerFactory(LoginService, () => new LoginService(get(Login)));
  // One lookup of CartService sets off six more, and a single missing registration among them
  // makes the whole lookup throw.
  getIt.registerFactory(
    CartService,
    () =>
      new CartService(
        get(GetAllCart),
        get(DeleteCartItem),
        get(AddPromoCode),
        get(AddProductToCart),
        get(HiveCartService),
        get(AnalyticsService),
      ),
  );
}

/**
 * Covers the cubits and the event card provider. Because each lookup makes a new holder, code that
 * must share state has to keep the instance it was given and pass it on; asking the registry again
 * yields a fresh one without the earlier state.
 */
function registerStateHolders(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(NavigationCubit, () => new NavigationCubit());
  getIt.registerFactory(EventCardProvider, () => new EventCardProvider());
  getIt.registerFactory(ProductsCubit, () => new ProductsCubit(get(ProductService)));
  getIt.registerFactory(PromotionsCubit, () => new PromotionsCubit(get(PromotionsService)));
  // HiveAppService is looked up twice for one SplashCubit: once here and once inside the
  // CategoriesService built for it. Whether both get the same object depends on how HiveAppService
  // is registered.
  getIt.registerFactory(
    SplashCubit,
    () => new SplashCubit(get(HiveAppService), get(CategoriesService)),
  );
  getIt.registerFactory(FavCubit, () => new FavCubit(get(FavService)));
  getIt.registerFactory(ProfileCubit, () => new ProfileCubit(get(ProfileService)));
  getIt.registerFactory(
    CategoryEventsCubit,
    () => new CategoryEventsCubit(get(EventsService), get(AnalyticsService)),
  );
  getIt.registerFactory(AuthCubit, () => new AuthCubit(get(LogOut), get(DeleteAccount)));
  // AnalyticsService is likewise looked up both for the cubit and for its CartService.
  getIt.registerFactory(CartCubit, () => new CartCubit(get(CartService), get(AnalyticsService)));
}
