import { lazy, Suspense, useState } from 'react';
import { useRouteShown } from '@/platform/navigator/route_shown';
import { AppLoading } from '@/presentation/widgets/app_loading';

const OrdersPage = lazy(() => import('./orders_page'));

/**
 * The tickets tab, built the first time it is shown: its code and the orders load only once
 * the user opens the tab, not while the shell starts behind the home tab.
 */
export function LazyOrdersPage() {
  const shown = useRouteShown();
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={<AppLoading />}>
      <OrdersPage />
    </Suspense>
  );
}
