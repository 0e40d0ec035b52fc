import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The product screen, its code loaded when a product is first opened. */
export const LazyProductDetailsPage = loadedWhenOpened(() => import('./product_details_page'));
