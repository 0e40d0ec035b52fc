import { tabViewKey, type HomeTabView } from '@/presentation/cubit/splash/splash_cubit_mixin';
import { TabViews } from '@/presentation/widgets/tab_views';
import { CategoryEventsTab } from './category_events_tab';
import { HomeMainTab } from './home_main_tab';

export interface HomeTabViewsProps {
  views: readonly HomeTabView[];
  selectedIndex: number;
  /** A swipe settled on another tab. */
  onSwipe: (index: number) => void;
}

function TabContent({ view }: { view: HomeTabView }) {
  return view.kind === 'main' ? (
    <HomeMainTab />
  ) : (
    <CategoryEventsTab categorySlug={view.categorySlug} />
  );
}

/** The home tabs side by side; each keeps its list and paging while another is shown. */
export function HomeTabViews({ views, selectedIndex, onSwipe }: HomeTabViewsProps) {
  return (
    <TabViews
      testId="home-tab-views"
      count={views.length}
      renderTab={(index) => {
        const view = views[index];
        // Keyed by what it shows: when a refresh brings other categories, the tab starts anew.
        return view && <TabContent key={tabViewKey(view)} view={view} />;
      }}
      selectedIndex={selectedIndex}
      onSwipe={onSwipe}
      keepBuilt
    />
  );
}
