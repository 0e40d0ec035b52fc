import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';

const CartPage = lazy(() => import('./cart_page'));

/** The cart page, its code loaded when the cart is first opened. */
export function LazyCartPage() {
  return (
    <Suspense fallback={<AppLoading />}>
      <CartPage />
    </Suspense>
  );
}
