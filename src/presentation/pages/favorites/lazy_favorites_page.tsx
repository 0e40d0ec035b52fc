import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';

const FavoritesPage = lazy(() => import('./favorites_page'));

/** The favourites page, its code loaded when it is first opened. */
export function LazyFavoritesPage() {
  return (
    <Suspense fallback={<AppLoading />}>
      <FavoritesPage />
    </Suspense>
  );
}
