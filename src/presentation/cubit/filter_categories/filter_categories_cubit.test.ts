/*
 * Checks the categories page's selection against a stub store of two categories. The helper seeds
 * the cubit through changeCategories; the cases then toggle entries and compare the resulting
 * lists, order included.
 */
import { describe, expect, it } from 'vitest';
import type { HiveAppService } from '@/application/services/hive_app_service';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { FilterCategoriesCubit } from './filter_categories_cubit';

const concerts = new EventCategory({ id: 1, name: 'Concerts', slug: 'concerts' });
const theatre = new EventCategory({ id: 2, name: 'Theatre', slug: 'theatre' });

function categoriesFilter(selected: readonly EventCategory[]) {
  // These tests need nothing from the service but its categories, so a one-field object cast to
  // its type is enough.
  const store = { categories: [concerts, theatre] } as unknown as HiveAppService;
  const cubit = new FilterCategoriesCubit(store);
  cubit.changeCategories(selected);
  return cubit;
}

describe('FilterCategoriesCubit', () => {
  it('offers the stored categories in stored order', () => {
    expect(categoriesFilter([]).allCategories).toEqual([concerts, theatre]);
  });

  it('toggling a category on and off leaves the selection as it was', () => {
    const cubit = categoriesFilter([theatre]);
    cubit.addCategory(concerts);
    expect(cubit.selectedCategories).toEqual([theatre, concerts]);
    // Another instance with the same fields: the removal has to come from equals, since matching
    // by identity would append a second entry.
    cubit.addCategory(new EventCategory({ id: 1, name: 'Concerts', slug: 'concerts' }));
    expect(cubit.selectedCategories).toEqual([theatre]);
  });

  it('edits a copy: the list it was seeded with stays as it was', () => {
    const seed = [theatre];
    const cubit = categoriesFilter(seed);
    cubit.addCategory(concerts);
    expect(seed).toEqual([theatre]);
  });
});
