import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The filter pages, their code loaded when one is first opened. */
export const LazyFiltersPage = loadedWhenOpened(() => import('./filters_page'));
export const LazyFilterVenuesPage = loadedWhenOpened(() => import('./filter_venues_page'));
export const LazyFilterCategoriesPage = loadedWhenOpened(() => import('./filter_categories_page'));
export const LazyFilterDatePage = loadedWhenOpened(() => import('./filter_date_page'));
export const LazyFilterPricePage = loadedWhenOpened(() => import('./filter_price_page'));
