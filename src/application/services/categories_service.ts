import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { GetAllCategories } from '@/domain/usecases/get_all_categories';
import type { HiveAppService } from './hive_app_service';
import { errorPrinter } from './logger';

/** Refreshes the stored categories and always answers from the store. */
export class CategoriesService {
  constructor(
    private readonly getAllCategories: GetAllCategories,
    private readonly hiveApp: HiveAppService,
  ) {}

  async get(): Promise<readonly EventCategory[]> {
    try {
      const answer = await this.getAllCategories.call();
      if (answer.isSuccess && answer.value) await this.hiveApp.persistCategories(answer.value);
    } catch (error) {
      errorPrinter(error);
    }
    return this.hiveApp.categories;
  }
}
