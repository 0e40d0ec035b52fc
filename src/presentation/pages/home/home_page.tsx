import { useState } from 'react';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { SafeAreaBottomless } from '@/presentation/widgets/safe_area_bottomless';
import { HomeAppBar } from './widgets/home_app_bar';
import { HomeTabViews } from './widgets/home_tab_views';

/** The home tab: the category tabs over their views, switchable by tapping or swiping. */
export function HomePage() {
  const splash = useCubit(SplashCubit);
  useListenable(splash.listenable);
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
