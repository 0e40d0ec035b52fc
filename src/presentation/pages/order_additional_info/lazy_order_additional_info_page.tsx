import { lazy, Suspense } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';
import type { OrderAdditionalInfoPageProps } from './order_additional_info_page';

const OrderAdditionalInfoPage = lazy(() => import('./order_additional_info_page'));

/** The additional information page, its code loaded when it is first opened. */
export function LazyOrderAdditionalInfoPage(props: OrderAdditionalInfoPageProps) {
  return (
    <Suspense fallback={<AppLoading />}>
      <OrderAdditionalInfoPage {...props} />
    </Suspense>
  );
}
