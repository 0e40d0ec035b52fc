import { AnalyticsService } from '@/application/services/analytics_service';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveBoxes, hiveBox } from '@/application/services/hive_box';
import { HiveService } from '@/application/services/hive_service';
import { errorPrinter } from '@/application/services/logger';
import { MessagingService } from '@/application/services/messaging_service';
import { Recorder } from '@/application/services/recorder';
import { Configs } from '@/config/configs';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import { configureDependencies } from '@/injection/configure_dependencies';
import { getIt } from '@/injection/get_it';
import { OneAtATime } from '@/utils/helpers/one_at_a_time';

const clearing = new OneAtATime<boolean>();

/** Records a sign-in, and undoes it completely at sign-out. Failures go to the crash recorder. */
export const UserOperations = {
  /** Stores the user (a missing one deletes nothing) and names it to crash reports and analytics. */
  async saveUser(user: AppUser | null | undefined): Promise<void> {
    await reported(async () => {
      if (user) await getIt.get(HiveService).persistUser(user);
      await getIt.get(Recorder).setUser(user);
      await getIt.get(AnalyticsService).saveUser(user);
    });
  },

  async configureUserDataWhenLogin(
    token: string | null | undefined,
    user: AppUser | null | undefined,
    { newUser = false }: { newUser?: boolean } = {},
  ): Promise<boolean> {
    await reported(async () => {
      if (token) await getIt.get(HiveService).persistToken(token);
      await UserOperations.saveUser(user);
      if (!user) return;
      const analytics = getIt.get(AnalyticsService);
      if (newUser) await analytics.onSignUp(user);
      await analytics.onLogin(user);
    });
    return true;
  },

  /**
   * The full sign-out: empties the main, cart and order stores, resets analytics, forgets the
   * push token and the crash-report user, and fills the registry anew. The language and the
   * cached categories and promotions stay. A call while one runs joins it, so the registry is
   * never emptied and filled by two at once.
   */
  clearUserData(): Promise<boolean> {
    return clearing.run(async () => {
      await reported(async () => {
        unawaited(getIt.get(HiveCartService).clear());
        // The order store's service loads with the order screens; its box is open from the start.
        unawaited(hiveBox(HiveBoxes.orders).clear());
        unawaited(getIt.get(HiveService).clear());
        await getIt.get(AnalyticsService).reset();
        await getIt.get(MessagingService).deleteToken();
        await getIt.get(Recorder).clearUser();
        await getIt.reset();
        await configureDependencies();
      });
      return true;
    });
  },

  /** The personal referral link: the web site's root with the stored user's id. */
  get affiliateURL(): string {
    return `${Configs.webOrigin}/?a=${String(getIt.get(HiveService).user?.id ?? null)}`;
  },
} as const;

async function reported(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    report(error);
  }
}

function unawaited(work: Promise<void>): void {
  work.catch(report);
}

// A refill that failed half-way may have left no recorder to report to.
function report(error: unknown): void {
  if (getIt.isRegistered(Recorder)) void getIt.get(Recorder).recordCatchError(error);
  else errorPrinter(error);
}
