/*
 * Turns the categories held by SplashCubit into the labels of the home's tab bar. The selection
 * lives in the parent: it comes in as selectedIndex and a choice goes out through onSelect.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { AppTabBar } from '@/presentation/widgets/app_tab_bar';
import { textStyles } from '@/utils/delegates/app_theme_data';

export interface HomeTabBarProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** One tab per category: the main and all-events tabs, then the stored categories. */
export function HomeTabBar({ selectedIndex, onSelect }: HomeTabBarProps) {
  const splash = useCubit(SplashCubit);
  // The categories are read straight from the cubit below, so this subscription is what redraws
  // the tabs when they change.
  useListenable(splash.listenable);
  const tabs = splash.categories.map((category, index) => (
    <span key={index} style={{ ...textStyles.titleMedium, fontWeight: 500, fontSize: 14 }}>
      {category.name ?? ''}
    </span>
  ));
  return <AppTabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={onSelect} />;
}
