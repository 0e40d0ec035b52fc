/*
 * Builds the root of the React tree. A fixed list of cubit scopes is wrapped around the configured
 * app, which applies the theme and hosts the navigator inside an error boundary. A change in the
 * profile cubit's configuration listenable renders that inner part again without rendering the
 * scopes around it. App links are received in the outermost component and passed to a handler.
 * Root back presses, route changes and drawing errors come back from the navigator through
 * callbacks.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/application/services/analytics_service';
import { AppReady } from '@/application/services/app_ready';
import { Localization } from '@/config/localization';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { ProfileCubit } from '@/presentation/cubit/profile/profile_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { appLinks } from '@/platform/app_links';
import { AppNavigator } from '@/platform/navigator/app_navigator';
import { exitApp } from '@/platform/navigator/back_button';
import { RenderErrorBoundary } from '@/platform/navigator/render_error_boundary';
import { reportRenderError } from '@/presentation/widgets/report_render_error';
import { AppThemeProvider } from '@/presentation/widgets/app_theme_provider';
import { AppButton } from '@/presentation/widgets/app_button';
import { ErrorStateView } from '@/presentation/widgets/error_state_view';
import { RouteErrorView } from '@/presentation/widgets/route_error_view';
import { TText } from '@/utils/constants/t_text';
import { AppThemeData } from '@/utils/delegates/app_theme_data';
import { Pager } from '@/utils/delegates/pager';
import { rootScope } from '@/utils/delegates/root_cubits';
import { appLinkScreens } from '@/utils/delegates/screen_openers';
import { creating, type CubitScope } from '@/utils/delegates/screen_scopes';
import { Alert } from '@/utils/helpers/alert';

/**
 * The order is the nesting: the first entry ends up outermost and the last one directly around the
 * app. Moving an entry changes which scopes enclose it.
 */
const rootScopes: readonly CubitScope[] = [
  creating(SplashCubit, (cubit) => void cubit.startApp()),
  creating(AuthCubit),
  creating(FavCubit),
  creating(CartCubit, (cubit) => void cubit.all(true)),
  creating(NavigationCubit),
  // Made with the tree; its refresh waits until the first screen's categories request has left.
  creating(
    ProfileCubit,
    (cubit) => void AppReady.whenCategoriesRequested().then(() => cubit.getProfileInfo()),
    'eager',
  ),
].map(rootScope);

/**
 * Returns as soon as the alert is requested; leaving the app happens only in the confirm button's
 * callback.
 */
function confirmExit(): void {
  const texts = new TText();
  void Alert.show(texts.areYouSureWantToExit, {
    cancelButton: true,
    buttonText: texts.yes,
    onTap: () => void exitApp(),
  });
}

function HomeView() {
  // The initializer form reads the view on the first render only and keeps it while this component
  // stays mounted, so later renders return the same value.
  const [app] = useState(() => Pager.app.view);
  return app;
}

// The handler's code loads with the first link, not with the first screen.
async function openAppLink(link: string): Promise<void> {
  // The module system caches a loaded module, so later links reuse it.
  const { handleAppLink } = await import('@/utils/handlers/app_link_handler');
  await handleAppLink(link, appLinkScreens);
}

// Subscribed once, above the navigator, so no route change or rebuild ends or renews it.
function useAppLinks(): void {
  useEffect(() => {
    const subscription = appLinks().subscribe((link) => void openAppLink(link));
    // Without this cleanup, a remount would leave two subscriptions and each link would be handled
    // twice.
    return () => subscription.unsubscribe();
  }, []);
}

/** The last stand when the navigator itself failed to draw: the whole app starts again. */
function AppErrorView() {
  const texts = new TText();
  return (
    <ErrorStateView title={texts.appFailed} message={texts.appFailedDesc}>
      <AppButton.simple onTap={() => window.location.reload()} text={texts.reload} />
    </ErrorStateView>
  );
}

/** Everything below the root holders, built again whenever the configuration store changes. */
function ConfiguredApp() {
  const profile = useCubit(ProfileCubit);
  const configVersion = useListenable(profile.configListenable);
  const analytics = getIt.get(AnalyticsService);
  // The language code is a plain static value that React cannot watch. The version stands in as
  // the dependency, so the effect runs after the first render and again whenever the version
  // differs.
  useEffect(() => {
    document.documentElement.lang = Localization.languageCode;
  }, [configVersion]);
  return (
    <AppThemeProvider theme={AppThemeData.mainTheme}>
      <Box data-testid="main-app" sx={{ height: '100%' }}>
        <RenderErrorBoundary fallback={() => <AppErrorView />} onError={reportRenderError}>
          <AppNavigator
            home={<HomeView />}
            onRootBackPress={confirmExit}
            onRouteChange={analytics.observer}
            renderRouteError={(route) => <RouteErrorView {...route} />}
            onRenderError={reportRenderError}
          />
        </RenderErrorBoundary>
      </Box>
    </AppThemeProvider>
  );
}

/** The root view: the root holders above the navigator, and the app-link listener. */
export function MainApp() {
  useAppLinks();
  // Folding from the right wraps the last entry first: ProfileCubit's scope goes on innermost and
  // SplashCubit's last, around all the others. ConfiguredApp is the starting value because it
  // reads ProfileCubit and must sit inside that scope.
  return rootScopes.reduceRight<ReactNode>((child, scope) => scope.wrap(child), <ConfiguredApp />);
}
