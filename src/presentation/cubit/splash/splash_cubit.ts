import { AppReady } from '@/application/services/app_ready';
import { CancellableDelay } from '@/application/services/cancellable_delay';
import type { CategoriesService } from '@/application/services/categories_service';
import { handleMessage } from '@/application/services/configure_fcm';
import type { HiveAppService } from '@/application/services/hive_app_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { errorPrinter } from '@/application/services/logger';
import { Localization } from '@/config/localization';
import type { Language } from '@/domain/models/local/language';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import type { Listenable } from '@/platform/box_types';
import { millisecondsSinceAnswer } from '@/platform/answer_arrival';
import { Messaging, type PushMessage } from '@/platform/push_messaging';
import { ApiKeys } from '@/utils/constants/api_keys';
import { TText } from '@/utils/constants/t_text';
import { ValueNotifier } from '../value_notifier';
import { SplashCubitMixin, tabViewKey } from './splash_cubit_mixin';
import { SplashState, SplashStatus } from './splash_state';

const MINIMUM_SPLASH_MS = 2000;
/** The longest the splash waits for the categories; the app then goes on with the stored ones. */
export const CATEGORIES_WAIT_MS = 15_000;

/** Start-up: the categories, at least two seconds of splash, the message that opened the app. */
export class SplashCubit extends SplashCubitMixin {
  static readonly typeName = 'SplashCubit';

  /** The push message that opened the app; kept, so every restart after a language switch opens it again. */
  private openingMessage: PushMessage | null = null;
  private readonly splashDelay = new CancellableDelay();
  /**
   * Whether the tabs of this start are set: the shell may then be drawn under the splash
   * screen, so the home loads and draws while the splash lasts.
   */
  readonly tabsSet = new ValueNotifier(false);
  private readonly categoriesWait = new CancellableDelay();
  /** Counts the rebuilds of the tabs after start-up; the home page follows it. */
  readonly tabsVersion = new ValueNotifier(0);
  /** Why the latest categories call failed; null after one that succeeded. */
  readonly categoriesFailure = new ValueNotifier<LoadFailure | null>(null);
  private readonly hive = getIt.get(HiveService);
  /** Whether this is the app's first start, whose categories the page may have fetched early. */
  private firstStart = true;

  constructor(
    protected readonly hiveApp: HiveAppService,
    private readonly categoriesService: CategoriesService,
  ) {
    super(new SplashState(SplashStatus.initial));
    this.onClose(() => this.splashDelay.cancel());
    this.onClose(() => this.tabsSet.dispose());
    this.onClose(() => this.categoriesWait.cancel());
    this.onClose(() => this.tabsVersion.dispose());
    this.onClose(() => this.categoriesFailure.dispose());
  }

  get hiveConfig(): HiveConfigService {
    return getIt.get(HiveConfigService);
  }

  /** Changes of the main box (token, user, favourites); the home page follows them. */
  get listenable(): Listenable {
    return this.hive.listenable;
  }

  async startApp(): Promise<void> {
    this.beginLoading();
    await this.categoriesAnsweredWithin(CATEGORIES_WAIT_MS);
    AppReady.categoriesAnswered();
    this.rebuildTabs();
    this.tabsSet.value = true;
    if (!(await this.splashDelay.start(this.splashLeft()))) return;
    await this.openMessageThatStartedApp();
    this.emit(this.state.copyWith(SplashStatus.success));
  }

  /**
   * The splash lasts two seconds from the categories' answer. At the first start the page asks
   * for them while the app's code downloads, so their answer may have come in before the app
   * took it up; the two seconds count from its arrival.
   */
  private splashLeft(): number {
    const sinceAnswer = this.firstStart ? millisecondsSinceAnswer(ApiKeys.categories) : 0;
    this.firstStart = false;
    return Math.max(0, MINIMUM_SPLASH_MS - sinceAnswer);
  }

  /** Asks for the categories again (the home was refreshed); new ones become new tabs. */
  async refreshCategories(): Promise<void> {
    await this.askForCategories();
    this.updateTabs();
  }

  /**
   * Switches the app to the language and starts it again. False when the language's texts could
   * not be had: the app then goes back to the shell in the language it had, nothing stored.
   */
  async updateLanguage(language: Language): Promise<boolean> {
    this.beginLoading();
    try {
      await Localization.changeLanguage(language.key);
    } catch (error) {
      errorPrinter(error);
      this.tabsSet.value = true;
      this.emit(this.state.copyWith(SplashStatus.success));
      return false;
    }
    TText.drop();
    await this.hiveConfig.persistLanguage(language);
    await this.startApp();
    this.emit(this.state.copyWith(SplashStatus.success));
    return true;
  }

  /** Back to the splash screen; the shell drawn for the last start goes with it. */
  private beginLoading(): void {
    this.emit(this.state.copyWith(SplashStatus.loading));
    this.tabsSet.value = false;
  }

  /**
   * Waits for the categories at most `milliseconds`. An answer that comes later still updates
   * the tabs of the home page.
   */
  private async categoriesAnsweredWithin(milliseconds: number): Promise<void> {
    let waiting = true;
    const answer = this.askForCategories().then(() => {
      if (!waiting) this.updateTabs();
    });
    AppReady.categoriesRequested();
    await Promise.race([answer, this.categoriesWait.start(milliseconds)]);
    waiting = false;
    this.categoriesWait.cancel();
  }

  private async askForCategories(): Promise<void> {
    await this.categoriesService.get();
    this.categoriesFailure.value = this.categoriesService.failure;
  }

  /** Rebuilds the tabs from the store and tells the home page when they changed. */
  private updateTabs(): void {
    const before = this.tabs.join('\n') + this.tabViews.map(tabViewKey).join('\n');
    this.rebuildTabs();
    const after = this.tabs.join('\n') + this.tabViews.map(tabViewKey).join('\n');
    if (before !== after) this.tabsVersion.value += 1;
  }

  // A message that cannot be read or opened must not keep the app on the splash screen.
  private async openMessageThatStartedApp(): Promise<void> {
    try {
      this.openingMessage = (await Messaging.instance.getInitialMessage()) ?? this.openingMessage;
      handleMessage(this.openingMessage);
    } catch (error) {
      errorPrinter(error);
    }
  }
}
