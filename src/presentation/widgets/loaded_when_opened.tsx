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

/**
 * The pages of a group whose code is one chunk, fetched when the first of them opens: each call
 * of the result picks one page of the loaded module.
 */
export function loadedTogether<M>(load: () => Promise<M>, fallback?: ReactNode) {
  return <P extends object>(pick: (pages: M) => ComponentType<P>): ComponentType<P> =>
    loadedWhenOpened(async () => ({ default: pick(await load()) }), fallback);
}
