/*
 * Follows a point from the map sheet to the link that gets opened. The launcher is a real
 * LauncherService over an opener that only notes the address, and the chooser functions play the
 * user's pick or dismissal. The list of map apps is static and the launcher sits in the registry,
 * so both are cleared after each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Localization } from '@/config/localization';
import { LatLong } from '@/domain/models/local/lat_long';
import { getIt } from '@/injection/get_it';
import { TText } from '@/utils/constants/t_text';
import { LauncherService } from './launcher_service';
import { MapLauncherService, type MapChooser } from './map_launcher_service';

const point = new LatLong({ lat: 40.4, long: 49.85 });
let opened: string[];

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  opened = [];
  const launcher = new LauncherService({
    async open(url) {
      opened.push(url.href);
      return true;
    },
  });
  // MapLauncherService looks its launcher up when it needs it, so registering this one is enough
  // to catch the links in `opened`.
  getIt.registerFactory(LauncherService, () => launcher);
});

afterEach(async () => {
  MapLauncherService.availableMaps.length = 0;
  await getIt.reset();
  getIt.settle();
});

it('offers the map apps in order and shows a marker in the chosen one', async () => {
  const service = await MapLauncherService.create();
  const chooser = vi.fn<MapChooser>(async (maps) => maps[0] ?? null);

  await service.openMapsSheet(point, 'Opera & Ballet', chooser);

  expect(chooser.mock.calls[0]?.[0].map((map) => map.name)).toEqual(['Maps', 'Google Maps']);
  expect(chooser.mock.calls[0]?.[1]).toBe('Opera & Ballet');
  // The title is percent-encoded: a bare & would end the q parameter after "Opera ".
  expect(opened).toEqual(['geo:40.4,49.85?q=40.4,49.85(Opera%20%26%20Ballet)']);
});

it.each([
  ['az', 'Xəritələr'],
  ['ru', 'Карты'],
])("names the phone's map app in %s, the web map by its brand", async (language, name) => {
  const service = await MapLauncherService.create();
  // The language changes after the list was made. The name is a getter, so the app listed under
  // English still answers in the new language.
  await Localization.init(language);
  TText.drop();
  const chooser = vi.fn<MapChooser>(async () => null);
  await service.openMapsSheet(point, 'Opera', chooser);
  expect(chooser.mock.calls[0]?.[0].map((map) => map.name)).toEqual([name, 'Google Maps']);
});

it('opens the web map search for the web map', async () => {
  const service = await MapLauncherService.create();
  // Index 1 is the web map, whose link holds the point but not the place name.
  await service.openMapsSheet(point, 'Opera', async (maps) => maps[1] ?? null);
  expect(opened).toEqual(['https://www.google.com/maps/search/?api=1&query=40.4,49.85']);
});

it('opens nothing when the sheet is dismissed', async () => {
  const service = await MapLauncherService.create();
  await service.openMapsSheet(point, 'Opera', async () => null);
  expect(opened).toEqual([]);
});

it('navigates to the point without a sheet when there are no map apps', async () => {
  const service = await MapLauncherService.create();
  // Emptied after create, because create fills the list again.
  MapLauncherService.availableMaps.length = 0;
  const chooser = vi.fn<MapChooser>();

  await service.openMapsSheet(point, 'Opera', chooser);

  expect(chooser).not.toHaveBeenCalled();
  expect(opened).toEqual(['google.navigation:q=40.4,49.85']);
});

it('keeps a failing sheet from reaching the caller', async () => {
  // The caught error is printed to the console, so the print is silenced here.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const service = await MapLauncherService.create();
  await expect(
    service.openMapsSheet(point, 'Opera', () => Promise.reject(new Error('no navigator'))),
  ).resolves.toBeUndefined();
  vi.restoreAllMocks();
});
