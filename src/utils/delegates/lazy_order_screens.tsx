import type { ComponentType } from 'react';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

type OrderScreens = typeof import('./order_screens');

// The order screens and their holders share one chunk, fetched when the first of them opens.
function orderScreen<P extends object>(pick: (screens: OrderScreens) => ComponentType<P>) {
  return loadedWhenOpened(async () => ({ default: pick(await import('./order_screens')) }));
}

export const LazyOrdersScreen = orderScreen((screens) => screens.OrdersScreen);
export const LazyOrderDetailsScreen = orderScreen((screens) => screens.OrderDetailsScreen);
export const LazyOrderAdditionalInfoScreen = orderScreen(
  (screens) => screens.OrderAdditionalInfoScreen,
);
