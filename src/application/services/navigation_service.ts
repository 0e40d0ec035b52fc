import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { NavigatorKey } from './navigator_key';

/** Holds the app's one navigator key; made once per run and kept across registry refills. */
export class NavigationService {
  private static service?: NavigationService;

  readonly navigatorKey = new NavigatorKey<NavigatorState>();

  private constructor() {}

  static async create(): Promise<NavigationService> {
    return (NavigationService.service ??= new NavigationService());
  }
}
