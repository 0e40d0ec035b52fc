import { HiveConfigService } from '@/application/services/hive_config_service';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { RenderErrorBoundary } from '@/platform/navigator/render_error_boundary';
import { RouteShownContext, useRouteShown } from '@/platform/navigator/route_shown';
import { FocusDetector } from '@/presentation/widgets/focus_detector';
import { reportRenderError } from '@/presentation/widgets/report_render_error';
import { RouteErrorView } from '@/presentation/widgets/route_error_view';
import { NavigationBottomBar } from './widgets/navigation_bottom_bar';
import type { ReactNode } from 'react';

/**
 * A tab page stays mounted while hidden, so it keeps its scroll position, lists and holders;
 * what it holds counts as shown only while it is the current tab. A tab that fails to draw (its
 * code did not load, say) shows the error view in its own place, and tries again each time it is
 * opened: the other tabs and the bar stay.
 */
function TabLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  const routeShown = useRouteShown();
  return (
    <div
      inert={!shown}
      aria-hidden={!shown}
      data-hidden-layer={shown ? undefined : ''}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: shown ? 'inherit' : 'hidden',
      }}
    >
      <RouteShownContext.Provider value={routeShown && shown}>
        <RenderErrorBoundary
          fallback={(reset) => <RouteErrorView isRoot reset={reset} />}
          onError={reportRenderError}
          retryKey={shown}
        >
          {children}
        </RenderErrorBoundary>
      </RouteShownContext.Provider>
    </div>
  );
}

/**
 * The main screen after start-up: five tabs behind a fixed bottom bar. The cart tab never becomes
 * current (its page opens on a route of its own), so its page is not mounted here. Each time the
 * bar gains focus the cart is reloaded, so its badge is up to date.
 */
export function NavigationPage() {
  const navigation = useCubit(NavigationCubit);
  const cart = useCubit(CartCubit);
  // A language switch builds the tabs anew, so they show and load in the new language also
  // where no splash screen stands in for them meanwhile (the shell left alone after registration).
  const configVersion = useListenable(getIt.get(HiveConfigService).listenable);
  const currentIndex = useValueNotifier(navigation.currentIndex);
  return (
    <div
      data-testid="navigation-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div key={configVersion} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {navigation.pages.map((page, index) => (
          <TabLayer key={index} shown={index === currentIndex}>
            {index === NavigationCubit.cartTab ? null : page}
          </TabLayer>
        ))}
      </div>
      <FocusDetector onFocusGained={() => void cart.all()}>
        <NavigationBottomBar
          currentIndex={currentIndex}
          onSelect={(index) => navigation.setIndex(index)}
        />
      </FocusDetector>
    </div>
  );
}
