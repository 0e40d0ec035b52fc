/*
 * Registers the filter cubits as factories with the container. Nothing is built during the call:
 * each arrow runs when its cubit is looked up. The filter and category cubits fetch their service
 * at that moment, so EventsService and HiveAppService need to be registered before the first
 * lookup, not before this call.
 */
import { EventsService } from '@/application/services/events_service';
import { HiveAppService } from '@/application/services/hive_app_service';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterCategoriesCubit } from '@/presentation/cubit/filter_categories/filter_categories_cubit';
import { FilterDateCubit } from '@/presentation/cubit/filter_date/filter_date_cubit';
import { FilterPriceCubit } from '@/presentation/cubit/filter_price/filter_price_cubit';
import { FilterVenueCubit } from '@/presentation/cubit/filter_venue/filter_venue_cubit';
import { getIt } from './get_it';

/** The holders of the filter menu and its sub-pages, registered when the filter screens load. */
export function registerFilterScreens(): void {
  // Bound because get is called below as a bare function and would otherwise lose its this.
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(FilterPriceCubit, () => new FilterPriceCubit());
  getIt.registerFactory(FilterVenueCubit, () => new FilterVenueCubit());

  getIt.registerFactory(FilterDateCubit, () => new FilterDateCubit());
  getIt.registerFactory(
    FilterCategoriesCubit,
    () => new FilterCategoriesCubit(get(HiveAppService)),
  );
  getIt.registerFactory(FilterCubit, () => new FilterCubit(get(EventsService)));
}
