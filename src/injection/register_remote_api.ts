import { DioModule } from '@/data/network/dio_module';
import { getIt } from './get_it';
import { AuthProvider } from '@/data/data_sources/remote/auth_provider';
import { AuthProviderImpl } from '@/data/data_sources/remote/auth_provider_impl';
import { UserProvider } from '@/data/data_sources/remote/user_provider';
import { UserProviderImpl } from '@/data/data_sources/remote/user_provider_impl';
import { AddressProvider } from '@/data/data_sources/remote/address_provider';
import { AddressProviderImpl } from '@/data/data_sources/remote/address_provider_impl';
import { CardProvider } from '@/data/data_sources/remote/card_provider';
import { CardProviderImpl } from '@/data/data_sources/remote/card_provider_impl';
import { GiftProvider } from '@/data/data_sources/remote/gift_provider';
import { GiftProviderImpl } from '@/data/data_sources/remote/gift_provider_impl';
import { WalletProvider } from '@/data/data_sources/remote/wallet_provider';
import { WalletProviderImpl } from '@/data/data_sources/remote/wallet_provider_impl';
import { CartProvider } from '@/data/data_sources/remote/cart_provider';
import { CartProviderImpl } from '@/data/data_sources/remote/cart_provider_impl';
import { PromoCodeProvider } from '@/data/data_sources/remote/promo_code_provider';
import { PromoCodeProviderImpl } from '@/data/data_sources/remote/promo_code_provider_impl';
import { OrderProvider } from '@/data/data_sources/remote/order_provider';
import { OrderProviderImpl } from '@/data/data_sources/remote/order_provider_impl';
import { EventProvider } from '@/data/data_sources/remote/event_provider';
import { EventProviderImpl } from '@/data/data_sources/remote/event_provider_impl';
import { CategoriesProvider } from '@/data/data_sources/remote/categories_provider';
import { CategoriesProviderImpl } from '@/data/data_sources/remote/categories_provider_impl';
import { PromotionsProvider } from '@/data/data_sources/remote/promotions_provider';
import { PromotionsProviderImpl } from '@/data/data_sources/remote/promotions_provider_impl';
import { VenueProvider } from '@/data/data_sources/remote/venue_provider';
import { VenueProviderImpl } from '@/data/data_sources/remote/venue_provider_impl';
import { ProductsProvider } from '@/data/data_sources/remote/products_provider';
import { ProductsProviderImpl } from '@/data/data_sources/remote/products_provider_impl';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import { CardRepositoryImpl } from '@/data/repositories/card_repository_impl';
import { GiftRepositoryImpl } from '@/data/repositories/gift_repository_impl';
import { WalletRepositoryImpl } from '@/data/repositories/wallet_repository_impl';
import { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import { PromoCodeRepositoryImpl } from '@/data/repositories/promo_code_repository_impl';
import { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import { CategoriesRepositoryImpl } from '@/data/repositories/categories_repository_impl';
import { PromotionsRepositoryImpl } from '@/data/repositories/promotions_repository_impl';
import { VenueRepositoryImpl } from '@/data/repositories/venue_repository_impl';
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
import { GetAllAddresses } from '@/domain/usecases/get_all_addresses';
import { CreateAddress } from '@/domain/usecases/create_address';
import { UpdateAddress } from '@/domain/usecases/update_address';
import { DeleteAddress } from '@/domain/usecases/delete_address';
import { GetAllCards } from '@/domain/usecases/get_all_cards';
import { DeleteCard } from '@/domain/usecases/delete_card';
import { CheckGiftCard } from '@/domain/usecases/check_gift_card';
import { RedeemGiftCard } from '@/domain/usecases/redeem_gift_card';
import { GetWalletBalance } from '@/domain/usecases/get_wallet_balance';
import { GetWalletTransactions } from '@/domain/usecases/get_wallet_transactions';
import { TopUpWallet } from '@/domain/usecases/top_up_wallet';
import { GetAllCart } from '@/domain/usecases/get_all_cart';
import { AddProductToCart } from '@/domain/usecases/add_product_to_cart';
import { DeleteCartItem } from '@/domain/usecases/delete_cart_item';
import { AddPromoCode } from '@/domain/usecases/add_promo_code';
import { CreateOrder } from '@/domain/usecases/create_order';
import { GetAllOrders } from '@/domain/usecases/get_all_orders';
import { GetOrderDetails } from '@/domain/usecases/get_order_details';
import { DeleteOrder } from '@/domain/usecases/delete_order';
import { PayOrder } from '@/domain/usecases/pay_order';
import { UpdateOrderAdditional } from '@/domain/usecases/update_order_additional';
import { FilterEvent } from '@/domain/usecases/filter_event';
import { GetEventDetails } from '@/domain/usecases/get_event_details';
import { GetAllCategories } from '@/domain/usecases/get_all_categories';
import { GetPromotions } from '@/domain/usecases/get_promotions';
import { AllVenues } from '@/domain/usecases/all_venues';
import { GetVenueDetails } from '@/domain/usecases/get_venue_details';
import { GetProducts } from '@/domain/usecases/get_products';
import { GetProductDetails } from '@/domain/usecases/get_product_details';

/** The API providers, repositories and use cases: factories, each lookup a new object. */
export function registerRemoteApi(): void {
  registerProviders();
  registerRepositories();
  registerUseCases();
}

function registerProviders(): void {
  getIt.registerFactory(AddressProvider, () => new AddressProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(CartProvider, () => new CartProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(CategoriesProvider, () => new CategoriesProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(PromotionsProvider, () => new PromotionsProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(EventProvider, () => new EventProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(ProductsProvider, () => new ProductsProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(AuthProvider, () => new AuthProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(WalletProvider, () => new WalletProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(OrderProvider, () => new OrderProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(UserProvider, () => new UserProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(GiftProvider, () => new GiftProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(CardProvider, () => new CardProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(PromoCodeProvider, () => new PromoCodeProviderImpl(getIt.get(DioModule)));
  getIt.registerFactory(VenueProvider, () => new VenueProviderImpl(getIt.get(DioModule)));
}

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
  getIt.registerFactory(GiftRepositoryImpl, () => new GiftRepositoryImpl(getIt.get(GiftProvider)));
  getIt.registerFactory(
    WalletRepositoryImpl,
    () => new WalletRepositoryImpl(getIt.get(WalletProvider)),
  );
  getIt.registerFactory(
    VenueRepositoryImpl,
    () => new VenueRepositoryImpl(getIt.get(VenueProvider)),
  );
  getIt.registerFactory(CardRepositoryImpl, () => new CardRepositoryImpl(getIt.get(CardProvider)));
  getIt.registerFactory(AuthRepositoryImpl, () => new AuthRepositoryImpl(getIt.get(AuthProvider)));
  getIt.registerFactory(
    PromoCodeRepositoryImpl,
    () => new PromoCodeRepositoryImpl(getIt.get(PromoCodeProvider)),
  );
  getIt.registerFactory(
    AddressRepositoryImpl,
    () => new AddressRepositoryImpl(getIt.get(AddressProvider)),
  );
  getIt.registerFactory(CartRepositoryImpl, () => new CartRepositoryImpl(getIt.get(CartProvider)));
  getIt.registerFactory(
    OrderRepositoryImpl,
    () => new OrderRepositoryImpl(getIt.get(OrderProvider)),
  );
}

function registerUseCases(): void {
  getIt.registerFactory(
    GetPromotions,
    () => new GetPromotions(getIt.get(PromotionsRepositoryImpl)),
  );
  getIt.registerFactory(
    GetAllCategories,
    () => new GetAllCategories(getIt.get(CategoriesRepositoryImpl)),
  );
  getIt.registerFactory(GetProducts, () => new GetProducts(getIt.get(ProductsRepositoryImpl)));
  getIt.registerFactory(
    GetProductDetails,
    () => new GetProductDetails(getIt.get(ProductsRepositoryImpl)),
  );

  getIt.registerFactory(ChangePassword, () => new ChangePassword(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(GetEventDetails, () => new GetEventDetails(getIt.get(EventRepositoryImpl)));
  getIt.registerFactory(FilterEvent, () => new FilterEvent(getIt.get(EventRepositoryImpl)));
  getIt.registerFactory(
    UpdateOrderAdditional,
    () => new UpdateOrderAdditional(getIt.get(OrderRepositoryImpl)),
  );
  getIt.registerFactory(GetOrderDetails, () => new GetOrderDetails(getIt.get(OrderRepositoryImpl)));
  getIt.registerFactory(GetAllOrders, () => new GetAllOrders(getIt.get(OrderRepositoryImpl)));
  getIt.registerFactory(CreateOrder, () => new CreateOrder(getIt.get(OrderRepositoryImpl)));
  getIt.registerFactory(PayOrder, () => new PayOrder(getIt.get(OrderRepositoryImpl)));
  getIt.registerFactory(DeleteOrder, () => new DeleteOrder(getIt.get(OrderRepositoryImpl)));
  getIt.registerFactory(
    AddProductToCart,
    () => new AddProductToCart(getIt.get(CartRepositoryImpl)),
  );
  getIt.registerFactory(GetVenueDetails, () => new GetVenueDetails(getIt.get(VenueRepositoryImpl)));
  getIt.registerFactory(AllVenues, () => new AllVenues(getIt.get(VenueRepositoryImpl)));
  getIt.registerFactory(UpdateProfile, () => new UpdateProfile(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(UpdateFcm, () => new UpdateFcm(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(GetProfileInfo, () => new GetProfileInfo(getIt.get(UserRepositoryImpl)));
  getIt.registerFactory(DeleteCartItem, () => new DeleteCartItem(getIt.get(CartRepositoryImpl)));
  getIt.registerFactory(GetAllCart, () => new GetAllCart(getIt.get(CartRepositoryImpl)));
  getIt.registerFactory(Login, () => new Login(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(
    GetWalletTransactions,
    () => new GetWalletTransactions(getIt.get(WalletRepositoryImpl)),
  );
  getIt.registerFactory(
    GetWalletBalance,
    () => new GetWalletBalance(getIt.get(WalletRepositoryImpl)),
  );
  getIt.registerFactory(TopUpWallet, () => new TopUpWallet(getIt.get(WalletRepositoryImpl)));
  getIt.registerFactory(GetAllCards, () => new GetAllCards(getIt.get(CardRepositoryImpl)));
  getIt.registerFactory(DeleteAccount, () => new DeleteAccount(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(CheckGiftCard, () => new CheckGiftCard(getIt.get(GiftRepositoryImpl)));
  getIt.registerFactory(RedeemGiftCard, () => new RedeemGiftCard(getIt.get(GiftRepositoryImpl)));
  getIt.registerFactory(ForgotPassword, () => new ForgotPassword(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(Register, () => new Register(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(LogOut, () => new LogOut(getIt.get(AuthRepositoryImpl)));
  getIt.registerFactory(
    GetAllAddresses,
    () => new GetAllAddresses(getIt.get(AddressRepositoryImpl)),
  );
  getIt.registerFactory(DeleteCard, () => new DeleteCard(getIt.get(CardRepositoryImpl)));
  getIt.registerFactory(AddPromoCode, () => new AddPromoCode(getIt.get(PromoCodeRepositoryImpl)));
  getIt.registerFactory(DeleteAddress, () => new DeleteAddress(getIt.get(AddressRepositoryImpl)));
  getIt.registerFactory(CreateAddress, () => new CreateAddress(getIt.get(AddressRepositoryImpl)));
  getIt.registerFactory(UpdateAddress, () => new UpdateAddress(getIt.get(AddressRepositoryImpl)));
}
