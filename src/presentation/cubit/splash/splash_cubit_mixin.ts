import type { HiveAppService } from '@/application/services/hive_app_service';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { AppCubit } from '../app_cubit';
import type { SplashState } from './splash_state';

/** A view of the home tabs: the main tab, or the events of a category (all events without a slug). */
export type HomeTabView =
  | { readonly kind: 'main' }
  | { readonly kind: 'categoryEvents'; readonly categorySlug: string | null };

/** Names a tab's view apart from every other: the main tab, or the events of one category. */
export function tabViewKey(view: HomeTabView): string {
  if (view.kind === 'main') return 'main';
  return view.categorySlug === null ? 'allEvents' : `events:${view.categorySlug}`;
}

/** The home page's category tabs, rebuilt from the stored categories. */
export abstract class SplashCubitMixin extends AppCubit<SplashState> {
  categories: EventCategory[] = [];
  tabs: string[] = [];
  tabViews: HomeTabView[] = [];

  protected abstract readonly hiveApp: HiveAppService;

  /** The main tab and the all-events tab, named in the current language. */
  get defaultCategories(): readonly EventCategory[] {
    return EventCategory.placeholders();
  }

  /** Rebuilds the categories, tabs and views together from what is stored. */
  protected rebuildTabs(): void {
    this.clear();
    this.set();
  }

  private clear(): void {
    this.categories = [...this.defaultCategories];
    this.tabs = [];
    this.tabViews = [];
  }

  private set(): void {
    this.categories.push(...this.hiveApp.categories);
    this.tabs = this.categories.map((category) => category.name ?? '');
    this.tabViews = [
      { kind: 'main' },
      { kind: 'categoryEvents', categorySlug: null },
      ...this.categories
        .slice(2)
        .map((category): HomeTabView => ({ kind: 'categoryEvents', categorySlug: category.slug })),
    ];
  }
}
