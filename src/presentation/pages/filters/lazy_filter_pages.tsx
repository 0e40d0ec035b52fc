/*
 * Defines the wrappers through which the filter screens are opened, each fetching its screen's
 * code by key. The props are imported as a type only, so loading this module does not run
 * filters_screen and its registrations.
 */
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { FilterSubScreenProps } from './filters_screen';

/** The filter pages with their holders, each loaded when it is first opened. */
export const LazyFiltersPage = loadedWhenOpened(screenCodeOf('filtersScreen'));
/**
 * Like the sub-pages below, needs the menu's FilterCubit as its filter prop.
 */
export const LazyFilterVenuesPage = loadedWhenOpened<FilterSubScreenProps>(
  screenCodeOf('filterVenuesScreen'),
);
export const LazyFilterCategoriesPage = loadedWhenOpened<FilterSubScreenProps>(
  screenCodeOf('filterCategoriesScreen'),
);
export const LazyFilterDatePage = loadedWhenOpened<FilterSubScreenProps>(
  screenCodeOf('filterDateScreen'),
);
export const LazyFilterPricePage = loadedWhenOpened<FilterSubScreenProps>(
  screenCodeOf('filterPriceScreen'),
);
