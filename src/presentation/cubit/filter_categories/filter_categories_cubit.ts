/*
 * Keeps the categories page's selection in a notifier, apart from the cubit's state, which nothing
 * here emits anew. Each change stores a new array, so a list passed in or read earlier is not
 * altered by a later toggle.
 */
import type { HiveAppService } from '@/application/services/hive_app_service';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { AppCubit } from '../app_cubit';
import { ValueNotifier } from '../value_notifier';
import { FilterCategoriesState, FilterCategoriesStatus } from './filter_categories_state';

/** The categories page's copy of the filter's selection. */
export class FilterCategoriesCubit extends AppCubit<FilterCategoriesState> {
  static readonly typeName = 'FilterCategoriesCubit';

  readonly selectedCategoriesNotifier = new ValueNotifier<readonly EventCategory[]>([]);

  constructor(private readonly hiveAppService: HiveAppService) {
    super(new FilterCategoriesState(FilterCategoriesStatus.initial));
    this.onClose(() => this.selectedCategoriesNotifier.dispose());
  }

  get allCategories(): readonly EventCategory[] {
    return this.hiveAppService.categories;
  }

  get selectedCategories(): readonly EventCategory[] {
    return this.selectedCategoriesNotifier.value;
  }

  changeCategories(categories: readonly EventCategory[]): void {
    this.selectedCategoriesNotifier.value = [...categories];
  }

  /** Toggles the category in the selection. */
  addCategory(category: EventCategory): void {
    const selected = this.selectedCategories;
    // Matching goes by equals, so another instance of a selected category still switches it off.
    // With theatre selected, adding concerts appends it after theatre, and adding it again leaves
    // theatre alone.
    this.selectedCategoriesNotifier.value = selected.some((item) => item.equals(category))
      ? selected.filter((item) => !item.equals(category))
      : [...selected, category];
  }
}
