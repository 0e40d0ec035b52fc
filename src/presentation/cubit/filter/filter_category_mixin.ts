/*
 * Keeps a list of event categories in a notifier and works out their ids and joined names on each
 * read.
 */
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { ValueNotifier } from '../value_notifier';

/** The filter's chosen categories. */
export class FilterCategoryMixin {
  readonly selectedCategoriesNotifier = new ValueNotifier<readonly EventCategory[]>([]);

  get selectedCategories(): readonly EventCategory[] {
    return this.selectedCategoriesNotifier.value;
  }

  /** Categories without an id cannot be asked for, so they are left out. */
  get selectedCategoryIds(): number[] {
    // Ids 3, missing and 1 give [3, 1]; an id of 0 would stay.
    return this.selectedCategories.flatMap((category) =>
      category.id == null ? [] : [category.id],
    );
  }

  get categoriesName(): string {
    return this.selectedCategories.map((category) => category.name ?? '').join(',');
  }

  changeCategories(categories: readonly EventCategory[]): void {
    // A copy, so later changes to the caller's array do not alter the stored list.
    this.selectedCategoriesNotifier.value = [...categories];
  }

  dispose(): void {
    this.selectedCategoriesNotifier.dispose();
  }
}
