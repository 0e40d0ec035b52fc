import type { LatLong } from '@/domain/models/local/lat_long';
import { getIt } from '@/injection/get_it';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { coordinates, LauncherService, webMapSearchLink } from './launcher_service';
import { errorPrinter } from './logger';

/** A map app that can show a marker at a point. */
export interface MapApp {
  readonly name: string;
  /** Asset path of its icon. */
  readonly icon: string;
  markerUrl(point: LatLong, title: string): string;
}

/** Lets the user pick one of the map apps; it closes its sheet before it answers, and answers null when dismissed. */
export type MapChooser = (maps: readonly MapApp[], placeName: string) => Promise<MapApp | null>;

/** The system's map app (the phone offers its installed ones for a geo: link) and the web map. */
const deviceMaps: readonly MapApp[] = [
  {
    // The phone's own choice of map app, named in the user's language.
    get name() {
      return new TText().mapApp;
    },
    icon: Assets.svg.icons.pin,
    markerUrl: (point, title) =>
      `geo:${coordinates(point)}?q=${coordinates(point)}(${encodeURIComponent(title)})`,
  },
  {
    name: 'Google Maps',
    icon: Assets.svg.icons.globe,
    markerUrl: (point) => webMapSearchLink(point),
  },
];

/** Lets the user choose a map app for a point. */
export class MapLauncherService {
  static readonly availableMaps: MapApp[] = [];

  private get launcher(): LauncherService {
    return getIt.get(LauncherService);
  }

  /** Lists the map apps again at every filling of the registry. */
  static async create(): Promise<MapLauncherService> {
    MapLauncherService.availableMaps.splice(0, Infinity, ...deviceMaps);
    return new MapLauncherService();
  }

  /** Shows a marker at the point in the chosen map app; without map apps it opens navigation there. */
  async openMapsSheet(point: LatLong, placeName: string, chooseMap: MapChooser): Promise<void> {
    try {
      const maps = MapLauncherService.availableMaps;
      if (maps.length === 0) {
        await this.launcher.launchGoogleMap(point);
        return;
      }
      const chosen = await chooseMap(maps, placeName);
      if (chosen) await this.launcher.launch(chosen.markerUrl(point, placeName));
    } catch (error) {
      errorPrinter(error);
    }
  }
}
