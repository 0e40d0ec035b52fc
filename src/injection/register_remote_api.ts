/*
 * Wires the API classes in three layers: providers take DioModule, repositories take a provider,
 * and use cases take a repository. Looking up a use case builds its chain from the top down, so
 * Login asks for AuthRepositoryImpl, which asks for AuthProvider, which asks for DioModule. Those
 * inner lookups sit inside the factory arrows, so registration itself resolves nothing. DioModule
 * is not registered here and must be available before the first lookup.
 */
import { DioModule } from '@/data/network/dio_module';
import { getIt } from './get_it';
import { AuthProvider } from '@/data/data_sources/remote/auth_provider';
import { AuthProviderImpl } from '@/data/data_sources/remote/auth_provider_impl';
import { UserProvider } from '@/data/data_sources/remote/user_provider';
import { UserProviderImpl } from '@/data/data_sources/remote/user_provider_impl';
import { CartProvider } from '@/data/data_sources/remote/cart_provider';
import { CartProviderImpl } from '@/data/data_sources/remote/cart_provider_impl';
import { PromoCodeProvider } from '@/data/data_sources/remote/promo_code_provider';
import { PromoCodeProviderImpl } from '@/data/data_sources/remote/promo_code_provider_impl';
import { EventProvider } from '@/data/data_sources/remote/event_provider';
import { EventProviderImpl } from '@/data/data_sources/remote/event_provider_impl';
import { CategoriesProvider } from '@/data/data_sources/remote/categories_provider';
import { CategoriesProviderImpl } from '@/data/data_sources/remote/categories_provider_impl';
import { PromotionsProvider } from '@/data/data_sources/remote/promotions_provider';
import { PromotionsProviderImpl } from '@/data/data_sources/remote/promotions_provider_impl';
import { ProductsProvider } from '@/data/data_sources/remote/products_provider';
import { ProductsProviderImpl } from '@/data/data_sources/remote/products_provider_impl';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import { PromoCodeRepositoryImpl } from '@/data/repositories/promo_code_repository_impl';
import { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import { CategoriesRepositoryImpl } from '@/data/repositories/categories_repository_impl';
import { PromotionsRepositoryImpl } from '@/data/repositories/promotions_repository_impl';
import { ProductsRepositoryImpl } from '@/data/repositories/products_repository_impl';
import { Login } from '@/domain/usecases/login';
import { Register } from '@/domain/usecases/register';
import { ForgotPassword } from '@/domain/usecases/forgot_password';
import { LogOut } from '@/domain/usecases/log_out';
import { DeleteAccount } from '@/domain/usecases/delete_account';
import { GetProfileInfo } from '@/domain/usecases/get_profile_info';
import { UpdateProfile } from '@/domain/usecases/update_profile';
import { ChangePassword } from '@/domain/usecases/change_password';
import { UpdateFcm } from '@/domain/usecases/update_fcm';
import { GetAllCart } from '@/domain/usecases/get_all_cart';
import { AddProductToCart } from '@/domain/usecases/add_product_to_cart';
import { DeleteCartItem } from '@/domain/usecases/delete_cart_item';
import { AddPromoCode } from '@/domain/usecases/add_promo_code';
import { FilterEvent } from '@/domain/usecases/filter_event';
import { GetEventDetails } from '@/domain/usecases/get_event_details';
import { GetAllCategories } from '@/domain/usecases/get_all_categories';
import { GetPromotions } from '@/domain/usecases/get_promotions';
import { GetProducts } from '@/domain/usecases/get_products';
import { GetProductDetails } from '@/domain/usecases/get_product_details';

/**
 * The API providers, repositories and use cases of the first screen and the app-wide holders:
 * factories, each lookup a new object. Those of screens that load on demand register with them.
 */
export function registerRemoteApi(): void {
  // The three calls follow the layers from the bottom up for reading only. As no factory runs
  // during registration, another order would work as well, provided that all three are done before
  // a use case is looked up.
  registerProviders();
  registerRepositories();
  registerUseCases();
}

/**
 * Each provider is registered under its general class and built from its Impl class, so the
 * repositories and tests ask for CartProvider without naming CartProviderImpl. Replacing an
 * implementation means changing its entry here.
 */
function registerProviders(): void {
  // DioModule is fetched inside the arrow, at each lookup, and not captured once for all
  // providers.
  getIt.registerFactory(CartProvider, () => new CartProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(CategoriesProvider, () => new CategoriesProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(PromotionsProvider, () => new PromotionsProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(EventProvider, () => new EventProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(ProductsProvider, () => new ProductsProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(AuthProvider, () => new AuthProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(UserProvider, () => new UserProviderImpl(getIt.get(DioModule)));
  // Kept apart from CartProvider although its requests go to a path below the cart,
  // /v5/cart/promocode.
  getIt.registerFactory(PromoCodeProvider, () => new PromoCodeProviderImpl(getIt.get(DioModule)));
}

/**
 * Unlike the providers, repositories are registered under their Impl class itself, so the use
 * cases below must name that class in their lookup. Each of the eight wraps exactly one provider
 * from registerProviders; a new repository needs its provider registered as well, or its lookup
 * has nothing to build on.
 */
function registerRepositories(): void {
  getIt.registerFactory(
    ProductsRepositoryImpl,
    () => new ProductsRepositoryImpl(getIt.get(ProductsProvider)),
  );

  getIt.registerFactory(
    PromotionsRepositoryImpl,
    () => new PromotionsRepositoryImpl(getIt.get(PromotionsProvider)),
  );
  getIt.registerFactory(UserRepositoryImpl, () => new UserRepositoryImpl(getIt.get(UserProvider)));
  getIt.registerFactory(
    CategoriesRepositoryImpl,
    () => new CategoriesRepositoryImpl(getIt.get(CategoriesProvider)),
  );
  getIt.registerFactory(
    EventRepositoryImpl,
    () => new EventRepositoryImpl(getIt.get(EventProvider)),
  );
  getIt.registerFactory(AuthRepositoryImpl, () => new AuthRepositoryImpl(getIt.get(AuthProvider)));
  getIt.registerFactory(
    PromoCodeRepositoryImpl,
    () => new PromoCodeRepositoryImpl(getIt.get(PromoCodeProvider)),
  );
  getIt.registerFactory(CartRepositoryImpl, () => new CartRepositoryImpl(getIt.get(CartProvider)));
}

/**
 * Since repositories are factories, two use cases never share one through these lookups: Login and
 * LogOut each receive their own AuthRepositoryImpl over their own AuthProviderImpl. State kept in
 * a field of a repository or provider would therefore not pass from one use case to another.
 */
function registerUseCases(): void {
  getIt.registerFactory(
    GetPromotions,
    () => new GetPromotions(getIt.get(PromotionsRepositoryImpl)),
  );
  getIt.registerFactory(
    GetAllCategories,
    () => new GetAllCategories(getIt.get(CategoriesRepositoryImpl)),
  );
  // The product list and the product details use the same repository class, so both reach the API
  // through ProductsProvider.
  getIt.registerFactory(GetProducts, () => new GetProducts(getIt.get(ProductsRepositoryImpl)));
  getIt.registerFactory(
    GetProductDetails,
    () => new GetProductDetails(getIt.get(ProductsRepositoryImpl)),
  );

  // Password, profile and push-token changes go through the user repository, whereas sign-in,
  // registration, password recovery and account deletion go through the auth repository.
  getIt.registerFactory(ChangePassword, () => new ChangePassword(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(GetEventDetails, () => new GetEventDetails(getIt.get(EventRepositoryImpl)));
  getIt.registerFactory(FilterEvent, () => new FilterEvent(getIt.get(EventRepositoryImpl)));
  // Adding a product, deleting a line and reading the cart are built on CartRepositoryImpl.
  getIt.registerFactory(
    AddProductToCart,
    () => new AddProductToCart(getIt.get(CartRepositoryImpl)),
  );
  getIt.registerFactory(UpdateProfile, () => new UpdateProfile(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(UpdateFcm, () => new UpdateFcm(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(GetProfileInfo, () => new GetProfileInfo(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(DeleteCartItem, () => new DeleteCartItem(getIt.get(CartRepositoryImpl)));
  getIt.registerFactory(GetAllCart, () => new GetAllCart(getIt.get(CartRepositoryImpl)));
  getIt.registerFactory(Login, () => new Login(getIt.get(AuthRepositoryImpl)));
  // Built on the auth repository, not the user one, in line with its request, DELETE
  // /v5/user/auth.
  getIt.registerFactory(DeleteAccount, () => new DeleteAccount(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(ForgotPassword, () => new ForgotPassword(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(Register, () => new Register(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(LogOut, () => new LogOut(getIt.get(AuthRepositoryImpl)));
  // The promo code has a repository of its own, so this use case does not touch
  // CartRepositoryImpl.
  getIt.registerFactory(AddPromoCode, () => new AddPromoCode(getIt.get(PromoCodeRepositoryImpl)));
}
