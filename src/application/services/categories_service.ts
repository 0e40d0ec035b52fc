import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { GetAllCategories } from '@/domain/usecases/get_all_categories';
import { valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import type { HiveAppService } from './hive_app_service';
import { errorPrinter } from './logger';

/** Refreshes the stored categories and always answers from the store. */
export class CategoriesService {
  private readonly tracker = new FailureTracker();

  constructor(
    private readonly getAllCategories: GetAllCategories,
    private readonly hiveApp: HiveAppService,
  ) {}

  /** Why the latest refresh failed; the stored categories are answered all the same. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  async get(): Promise<readonly EventCategory[]> {
    try {
      const categories = await valueOrNull(
        () => this.getAllCategories.call(),
        errorPrinter,
        this.tracker,
      );
      if (categories) await this.hiveApp.persistCategories(categories);
    } catch (error) {
      errorPrinter(error);
    }
    return this.hiveApp.categories;
  }
}
