import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { SeatLoading } from './seat_loading';

/** A page whose code loads when it is first shown, with `fallback` standing in meanwhile. */
export function loadedWhenOpened<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = <SeatLoading />,
): ComponentType<P> {
  const Page = lazy(load) as unknown as ComponentType<P>;
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  };
}
