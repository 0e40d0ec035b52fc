import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { loadOnce } from '@/utils/helpers/load_once';
import { SeatLoading } from './seat_loading';

type Loaded<P> = { readonly page: ComponentType<P> } | { readonly error: unknown };

/** Throws the load's failure while rendering, so the route's error view takes the page's place. */
function FailedLoad({ error }: { error: unknown }): never {
  throw error;
}

/** A page whose code loads when it is first shown, or earlier when `preload` asks for it. */
export type LazyPage<P> = ComponentType<P> & {
  /** Fetches the page's code ahead of its opening; a failure is left to the opening to show. */
  readonly preload: () => Promise<void>;
};

/**
 * A page whose code loads when it is first shown, with `fallback` standing in meanwhile. The page
 * is drawn in one uninterrupted pass once its code is there: a pass that something interrupted
 * would be drawn again from the start, and the holders its scopes made, with their first loads,
 * would be made twice. A load that fails shows the route's error view; the next opening of the
 * page asks for its code again.
 */
export function loadedWhenOpened<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = <SeatLoading />,
): LazyPage<P> {
  let page: ComponentType<P> | null = null;
  const loadPage = loadOnce(async () => (page = (await load()).default));
  function LazyPage(props: P) {
    const [loaded, setLoaded] = useState<Loaded<P> | null>(() => (page ? { page } : null));
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      const settle = (next: Loaded<P>) => {
        if (shown) flushSync(() => setLoaded(next));
      };
      loadPage().then(
        (loadedPage) => settle({ page: loadedPage }),
        (error: unknown) => settle({ error }),
      );
      return () => {
        shown = false;
      };
    }, [loaded]);
    if (!loaded) return <>{fallback}</>;
    if ('error' in loaded) return <FailedLoad error={loaded.error} />;
    const Page = loaded.page;
    return <Page {...props} />;
  }
  const preload = () =>
    loadPage().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyPage, { preload });
}

/**
 * The pages of a group whose code is one chunk, fetched when the first of them opens: each call
 * of the result picks one page of the loaded module.
 */
export function loadedTogether<M>(load: () => Promise<M>, fallback?: ReactNode) {
  return <P extends object>(pick: (pages: M) => ComponentType<P>): ComponentType<P> =>
    loadedWhenOpened(async () => ({ default: pick(await load()) }), fallback);
}
