/*
 * Checks that the ten listed use cases can be built from the registry when only the remote API and
 * the spare parts have been registered. The set-up runs once, so the cases share one filled
 * registry, and each case makes a single lookup. That lookup runs the whole chain of factories
 * beneath the use case, so a missing repository or provider fails the case too.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FakeHttpAdapter } from '@/data/network/fake_http_adapter';
import { setUpNetworkFakes, tearDownNetworkFakes } from '@/data/network/network_test_kit';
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
import { registerRemoteApi } from './register_remote_api';
import type { Token } from './service_locator';
import { loadSpareUseCases } from './spare_use_cases';

let network: FakeHttpAdapter;

// No screen has loaded: only what start-up registers stands.
beforeAll(async () => {
  network = await setUpNetworkFakes();
  registerRemoteApi();
  // Awaited because the registrations come from a dynamically imported module; without the wait
  // the cases could run before they exist.
  await loadSpareUseCases();
});

afterAll(() => tearDownNetworkFakes(network));

it.each<Token<object>>([
  AddTicketToCartFromList,
  AddTicketToCartFromMap,
  ClearCart,
  GetAddressDetails,
  GetCategoryEvents,
  GetSessionDetails,
  RemovePromoCode,
  Search,
  SearchEvents,
  UpdateOrder,
])('%o can be made before any screen that shares its API has loaded', (useCase) => {
  // Token declares only a prototype and a name, so the cast supplies the constructor type that
  // toBeInstanceOf is given.
  expect(getIt.get(useCase)).toBeInstanceOf(useCase as unknown as new () => object);
});
