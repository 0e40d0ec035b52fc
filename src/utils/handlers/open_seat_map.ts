import { LauncherService } from '@/application/services/launcher_service';
import { Configs } from '@/config/configs';
import { getIt } from '@/injection/get_it';
import { webHostPage } from '@/platform/web_view/web_host_page';
import { Pager } from '@/utils/delegates/pager';
import { Snack } from '@/utils/helpers/snack';
import { Go } from './go';

/**
 * Opens a session's seat map: a page of the web host in the app's seat-map screen; any other
 * address in the in-app browser, with no blank seat-map screen left behind. A session without
 * an address, or one the browser cannot take, is told of as a failure.
 */
export async function openSeatMap(
  title: string | null,
  embedUrl: string | null | undefined,
  rotate: boolean,
): Promise<void> {
  if (embedUrl && webHostPage(embedUrl, Configs.webOrigin)) {
    await Go.to(Pager.mapWebView(title, embedUrl, rotate));
    return;
  }
  if (await getIt.get(LauncherService).launch(embedUrl, 'inAppBrowserView')) return;
  void Snack.error();
}
