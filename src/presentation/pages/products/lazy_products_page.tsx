import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';

const ProductsPage = lazy(() => import('./products_page'));

/** The shop tab, its code loaded when the shell first builds it. */
export function LazyProductsPage() {
  return (
    <Suspense fallback={<AppLoading />}>
      <ProductsPage />
    </Suspense>
  );
}
