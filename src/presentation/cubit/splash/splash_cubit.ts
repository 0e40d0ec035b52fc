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
import { getIt } from '@/injection/get_it';
import type { Listenable } from '@/platform/box_types';
import { Messaging, type PushMessage } from '@/platform/push_messaging';
import { TText } from '@/utils/constants/t_text';
import { SplashCubitMixin } from './splash_cubit_mixin';
import { SplashState, SplashStatus } from './splash_state';

const MINIMUM_SPLASH_MS = 2000;

/** Start-up: the categories, at least two seconds of splash, the message that opened the app. */
export class SplashCubit extends SplashCubitMixin {
  static readonly typeName = 'SplashCubit';

  /** The push message that opened the app; kept, so every restart after a language switch opens it again. */
  private openingMessage: PushMessage | null = null;
  private readonly splashDelay = new CancellableDelay();
  private readonly hive = getIt.get(HiveService);

  constructor(
    protected readonly hiveApp: HiveAppService,
    private readonly categoriesService: CategoriesService,
  ) {
    super(new SplashState(SplashStatus.initial));
    this.onClose(() => this.splashDelay.cancel());
  }

  get hiveConfig(): HiveConfigService {
    return getIt.get(HiveConfigService);
  }

  /** Changes of the main box (token, user, favourites); the home page follows them. */
  get listenable(): Listenable {
    return this.hive.listenable;
  }

  async startApp(): Promise<void> {
    this.emit(this.state.copyWith(SplashStatus.loading));
    await this.categoriesService.get();
    AppReady.categoriesAnswered();
    this.rebuildTabs();
    if (!(await this.splashDelay.start(MINIMUM_SPLASH_MS))) return;
    await this.openMessageThatStartedApp();
    this.emit(this.state.copyWith(SplashStatus.success));
  }

  async updateLanguage(language: Language): Promise<void> {
    this.emit(this.state.copyWith(SplashStatus.loading));
    await Localization.changeLanguage(language.key);
    TText.drop();
    await this.hiveConfig.persistLanguage(language);
    await this.startApp();
    this.emit(this.state.copyWith(SplashStatus.success));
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
