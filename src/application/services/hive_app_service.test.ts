/*
 * Checks the cached home content against an in-memory IndexedDB: what a null or an empty list does
 * to the stored value, and the JSON form in which categories are written and read back.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it } from 'vitest';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { BoxStore } from '@/platform/box_store';
import { HiveAppService } from './hive_app_service';

let appStore: HiveAppService;

beforeEach(async () => {
  // A new factory holds no databases, so nothing one test stores reaches the next.
  BoxStore.init(new IDBFactory());
  appStore = await HiveAppService.create();
});

it('keeps the stored promotions when given none', async () => {
  await appStore.persistPromotions([new PromotionGroup({ id: 1 })]);
  await appStore.persistPromotions(null);
  expect(appStore.promotions.map((group) => group.id)).toEqual([1]);
});

it('overwrites the stored categories, empty list included', async () => {
  await appStore.persistCategories([new EventCategory({ slug: 'a' })]);
  await appStore.persistCategories([]);
  // The raw text is checked too, because the `categories` getter also gives an empty list when
  // nothing is stored.
  expect(appStore.categoriesRawData).toBe('[]');
  expect(appStore.categories).toEqual([]);
});

it('writes categories as a JSON array in the API keys and reads them back in order', () => {
  const categories = [
    new EventCategory({ id: 2, slug: 'theatre', externalUrl: 'https://x.az' }),
    new EventCategory({ id: 1, slug: 'concerts' }),
  ];
  const text = appStore.categoryListToJson(categories);

  // Unset fields are written as null and not left out, and externalUrl becomes external_url.
  expect(JSON.parse(text)[0]).toEqual({
    id: 2,
    name: null,
    slug: 'theatre',
    ordering: null,
    external_url: 'https://x.az',
  });
  // The ids run 2, 1, so sorting by id would change this order.
  expect(appStore.categoryListFromJson(text).map((category) => category.slug)).toEqual([
    'theatre',
    'concerts',
  ]);
});
