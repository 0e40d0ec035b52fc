import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import type { FilterSubScreenProps } from './filters_screen';

/** The filter pages with their holders, each loaded when it is first opened. */
export const LazyFiltersPage = loadedWhenOpened(() => import('./filters_screen'));
export const LazyFilterVenuesPage = loadedWhenOpened<FilterSubScreenProps>(
  () => import('./filter_venues_screen'),
);
export const LazyFilterCategoriesPage = loadedWhenOpened<FilterSubScreenProps>(
  () => import('./filter_categories_screen'),
);
export const LazyFilterDatePage = loadedWhenOpened<FilterSubScreenProps>(
  () => import('./filter_date_screen'),
);
export const LazyFilterPricePage = loadedWhenOpened<FilterSubScreenProps>(
  () => import('./filter_price_screen'),
);
