/*
 * Checks how the config box's service stores and reads the interface language and the country URL.
 * Each test opens the box in a new in-memory database; values the service would not write itself
 * are put straight into the box.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it, vi } from 'vitest';
import { Language } from '@/domain/models/local/language';
import { BoxStore } from '@/platform/box_store';
import { HiveConfigService } from './hive_config_service';

let configStore: HiveConfigService;

beforeEach(async () => {
  BoxStore.init(new IDBFactory());
  configStore = await HiveConfigService.create();
});

it('stores the language as {"name", "key", "shortName"} and tells the listeners', async () => {
  const listener = vi.fn();
  configStore.listenable.subscribe(listener);

  await configStore.persistLanguage(Language.findByKey('ru'));

  // Compared as whole text, so the order of the keys counts too.
  expect(configStore.languageRawData).toBe('{"name":"Русский","key":"ru","shortName":"ru"}');
  expect(configStore.language.key).toBe('ru');
  expect(listener).toHaveBeenCalledOnce();
});

it('reads a stored language without a short name with its key as the short name', async () => {
  await BoxStore.current.box('config').put('language', '{"name":"English","key":"en"}');
  // The service accepts a stored language only when key and short name both match an offered one,
  // so the short name must be filled in while decoding, before that match.
  expect(configStore.language.shortName).toBe('en');
});

it('reads "country" when it is stored', async () => {
  await BoxStore.current.box('config').put('country', 'https://api.example.az');
  expect(configStore.countryUrl).toBe('https://api.example.az');
});
