import { lazy, Suspense, type ComponentType } from 'react';
import { SeatLoading } from '@/presentation/widgets/seat_loading';

function loadedWhenOpened(load: () => Promise<{ default: ComponentType }>) {
  const Page = lazy(load);
  return function LazyPage() {
    return (
      <Suspense fallback={<SeatLoading />}>
        <Page />
      </Suspense>
    );
  };
}

/** The filter pages, their code loaded when one is first opened. */
export const LazyFiltersPage = loadedWhenOpened(() => import('./filters_page'));
export const LazyFilterVenuesPage = loadedWhenOpened(() => import('./filter_venues_page'));
export const LazyFilterCategoriesPage = loadedWhenOpened(() => import('./filter_categories_page'));
export const LazyFilterDatePage = loadedWhenOpened(() => import('./filter_date_page'));
export const LazyFilterPricePage = loadedWhenOpened(() => import('./filter_price_page'));
