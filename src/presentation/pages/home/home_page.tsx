import { useEffect, useState } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { showFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { HomeAppBar } from './widgets/home_app_bar';
import { HomeTabViews } from './widgets/home_tab_views';

/**
 * With no categories stored, a failed categories call leaves only the fixed tabs: the home says
 * why (unless the server's message was already shown); a refresh of the home asks again.
 */
function useCategoriesFailureNotice(splash: SplashCubit): void {
  const failure = useValueNotifier(splash.categoriesFailure);
  const onlyFixedTabs = splash.categories.length <= splash.defaultCategories.length;
  useEffect(() => {
    if (!failure || failure.wasAlerted || failure.isCancellation || !onlyFixedTabs) return;
    showFailureNotice(failure);
  }, [failure, onlyFixedTabs]);
}

/** The home tab: the category tabs over their views, switchable by tapping or swiping. */
export function HomePage() {
  const splash = useCubit(SplashCubit);
  useListenable(splash.listenable);
  useValueNotifier(splash.tabsVersion);
  useCategoriesFailureNotice(splash);
  const [selected, setSelected] = useState(0);
  const selectedIndex = Math.min(selected, Math.max(0, splash.tabs.length - 1));
  return (
    <div data-testid="home-page" style={{ height: '100%' }}>
      <SafeAreaBottomless>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <HomeAppBar selectedIndex={selectedIndex} onSelect={setSelected} />
          <HomeTabViews
            views={splash.tabViews}
            selectedIndex={selectedIndex}
            onSwipe={setSelected}
          />
        </div>
      </SafeAreaBottomless>
    </div>
  );
}
