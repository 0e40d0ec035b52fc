import { getIt } from '@/injection/get_it';
import type { ShareSheet } from '@/platform/share_sheet';
import { AnalyticsService } from './analytics_service';
import { errorPrinter } from './logger';

/** How a text left the app: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

let platformSheet: Promise<ShareSheet> | undefined;

function loadedSheet(): Promise<ShareSheet> {
  // A load that failed (a lost connection) is tried again at the next share.
  platformSheet ??= import('@/platform/share_sheet').then(
    (sheet) => new sheet.PlatformShareSheet(),
    (error: unknown) => {
      platformSheet = undefined;
      throw error;
    },
  );
  return platformSheet;
}

/** The platform's share sheet, its plugins loaded with the first share rather than at start. */
const lazySheet: ShareSheet = {
  canShare: async () => (await loadedSheet()).canShare(),
  share: async (text) => (await loadedSheet()).share(text),
  copy: async (text) => (await loadedSheet()).copy(text),
};

export class ShareService {
  constructor(private readonly sheet: ShareSheet = lazySheet) {}

  private get analytics(): AnalyticsService {
    return getIt.get(AnalyticsService);
  }

  /** Opens the share sheet with the text, then logs "SHARE"; never fails. */
  async share(text: string): Promise<ShareOutcome> {
    const outcome = await this.deliver(text);
    if (outcome !== 'failed') await this.analytics.onShare(text);
    return outcome;
  }

  private async deliver(text: string): Promise<ShareOutcome> {
    try {
      if (await this.sheet.canShare()) {
        await this.sheet.share(text);
        return 'shared';
      }
      await this.sheet.copy(text);
      return 'copied';
    } catch (error) {
      errorPrinter(error);
      return 'failed';
    }
  }
}
