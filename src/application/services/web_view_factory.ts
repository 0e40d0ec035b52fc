import { Configs } from '@/config/configs';
import { getIt } from '@/injection/get_it';
import { FrameWebViewController } from '@/platform/web_view/frame_web_view_controller';
import type { WebViewController } from '@/platform/web_view/web_view_controller';
import { LauncherService } from './launcher_service';
import { llll } from './logger';

/** A web view for pages of the configured web host; any other address opens through the launcher. */
export function newWebViewController(): WebViewController {
  return new FrameWebViewController({
    webOrigin: Configs.webOrigin,
    openOutside: (url) => void getIt.get(LauncherService).launch(url),
    log: llll,
  });
}
