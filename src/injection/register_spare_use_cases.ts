/*
 * Registers factories for ten use cases and for the search provider and repository two of the
 * layers beneath one of them. Registering looks nothing up: a dependency is fetched when a use
 * case is asked for, so the order of these lines does not matter. The cart, event, category, promo
 * code, order and address repositories must be registered elsewhere before the first lookup that
 * needs them.
 */
import { SearchProvider } from '@/data/data_sources/remote/search_provider';
import { SearchProviderImpl } from '@/data/data_sources/remote/search_provider_impl';
import { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import { CategoriesRepositoryImpl } from '@/data/repositories/categories_repository_impl';
import { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import { PromoCodeRepositoryImpl } from '@/data/repositories/promo_code_repository_impl';
import { SearchRepositoryImpl } from '@/data/repositories/search_repository_impl';
import { DioModule } from '@/data/network/dio_module';
import { AddTicketToCartFromList } from '@/domain/usecases/add_ticket_to_cart_from_list';
import { AddTicketToCartFromMap } from '@/domain/usecases/add_ticket_to_cart_from_map';
import { ClearCart } from '@/domain/usecases/clear_cart';
import { GetAddressDetails } from '@/domain/usecases/get_address_details';
import { GetCategoryEvents } from '@/domain/usecases/get_category_events';
import { GetSessionDetails } from '@/domain/usecases/get_session_details';
import { RemovePromoCode } from '@/domain/usecases/remove_promo_code';
import { Search } from '@/domain/usecases/search';
import { SearchEvents } from '@/domain/usecases/search_events';
import { UpdateOrder } from '@/domain/usecases/update_order';
import { getIt } from './get_it';

/** The search provider and repository, and the use cases that no screen calls yet. */
export function registerSpareUseCases(): void {
  // Bound because get reads the registry's own maps through this, which a detached method would
  // lose.
  const get = getIt.get.bind(getIt);
  // The token is SearchProvider while the object built is a SearchProviderImpl, so callers depend
  // on the former alone.
  getIt.registerFactory(SearchProvider, () => new SearchProviderImpl(get(DioModule)));
  getIt.registerFactory(SearchRepositoryImpl, () => new SearchRepositoryImpl(get(SearchProvider)));
  getIt.registerFactory(
    GetCategoryEvents,
    () => new GetCategoryEvents(get(CategoriesRepositoryImpl)),
  );
  getIt.registerFactory(GetSessionDetails, () => new GetSessionDetails(get(EventRepositoryImpl)));
  getIt.registerFactory(SearchEvents, () => new SearchEvents(get(EventRepositoryImpl)));
  getIt.registerFactory(UpdateOrder, () => new UpdateOrder(get(OrderRepositoryImpl)));
  getIt.registerFactory(
    AddTicketToCartFromList,
    () => new AddTicketToCartFromList(get(CartRepositoryImpl)),
  );
  getIt.registerFactory(
    AddTicketToCartFromMap,
    () => new AddTicketToCartFromMap(get(CartRepositoryImpl)),
  );
  getIt.registerFactory(ClearCart, () => new ClearCart(get(CartRepositoryImpl)));
  // A lookup runs down the chain: Search asks for SearchRepositoryImpl, which asks for
  // SearchProvider, which asks for DioModule. The first three are factories, so two lookups of
  // Search share neither repository nor provider.
  getIt.registerFactory(Search, () => new Search(get(SearchRepositoryImpl)));
  getIt.registerFactory(RemovePromoCode, () => new RemovePromoCode(get(PromoCodeRepositoryImpl)));
  // The address repository, like the order repository above, comes from a separate registration
  // that registerSpareParts puts in place alongside this one.
  getIt.registerFactory(GetAddressDetails, () => new GetAddressDetails(get(AddressRepositoryImpl)));
}
