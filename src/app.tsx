import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { SplashStatus } from '@/presentation/cubit/splash/splash_state';
import { NavigationPage } from '@/presentation/pages/navigation/navigation_page';
import { SplashPage } from '@/presentation/pages/splash/splash_page';
import { RouteShownContext, useRouteShown } from '@/platform/navigator/route_shown';

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * The splash screen while start-up or a language switch loads, the five-tab shell otherwise.
 * Once the categories of a start have answered, the shell is built under the splash screen,
 * hidden and not counted as shown, so the home loads and draws while the splash lasts and
 * shows at once when it ends.
 */
export function App() {
  const splash = useCubit(SplashCubit);
  const { status } = useCubitState(splash);
  const tabsSet = useValueNotifier(splash.tabsSet);
  const routeShown = useRouteShown();
  const loading = status === SplashStatus.loading;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {(!loading || tabsSet) && (
        <div
          inert={loading}
          aria-hidden={loading}
          data-hidden-layer={loading ? '' : undefined}
          style={{ ...layer, visibility: loading ? 'hidden' : 'inherit' }}
        >
          <RouteShownContext.Provider value={routeShown && !loading}>
            <NavigationPage />
          </RouteShownContext.Provider>
        </div>
      )}
      {loading && (
        <div style={layer}>
          <SplashPage />
        </div>
      )}
    </div>
  );
}
