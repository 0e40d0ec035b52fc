/*
 * Checks that CategoriesService.get answers from the store whether or not the refresh works. The
 * fake store keeps state, so a successful refresh is visible only after persistCategories has
 * replaced the list that get reads back. Each test sets the use case's answer first and then calls
 * get on a service built anew by beforeEach.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { GetAllCategories } from '@/domain/usecases/get_all_categories';
import { CategoriesService } from './categories_service';
import type { HiveAppService } from './hive_app_service';

const lastKnown = [new EventCategory({ id: 1, name: 'Concerts', slug: 'concerts' })];
let store: { categories: readonly EventCategory[]; persistCategories: ReturnType<typeof vi.fn> };
let call: ReturnType<typeof vi.fn>;
let service: CategoriesService;

beforeEach(() => {
  // The exception case goes through errorPrinter, whose output would otherwise clutter the test
  // run.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store = {
    categories: lastKnown,
    persistCategories: vi.fn(async (categories: readonly EventCategory[]) => {
      store.categories = categories;
    }),
  };
  call = vi.fn();
  service = new CategoriesService(
    { call } as unknown as GetAllCategories,
    store as unknown as HiveAppService,
  );
});

describe('CategoriesService.get', () => {
  it('stores the fresh categories and answers them from the store', async () => {
    const fresh = [new EventCategory({ id: 2, name: 'Theatre', slug: 'theatre' })];
    call.mockResolvedValue(Either.success(fresh));
    expect(await service.get()).toEqual(fresh);
  });

  it.each([
    ['a failure', () => call.mockResolvedValue(Either.error(Fail.other))],
    ['an exception', () => call.mockRejectedValue(new Error('offline'))],
  ])('answers the last known categories after %s', async (_name, arrange) => {
    arrange();
    // Identity is compared, not content: the store's own list has to come back untouched.
    expect(await service.get()).toBe(lastKnown);
    expect(store.persistCategories).not.toHaveBeenCalled();
  });
});
