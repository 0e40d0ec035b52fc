import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import type { Box } from '@/platform/box_store';
import type { BoxValue } from '@/platform/box_types';
import {
  HiveBoxes,
  hiveBox,
  openHiveStore,
  readStored,
  recordListFromStored,
  recordListText,
} from './hive_box';

const CATEGORIES = 'categories';
const PROMOTIONS = 'promotions';

/** Box "app": the event categories and promotion groups cached for the home screen. */
export class HiveAppService {
  static create(): Promise<HiveAppService> {
    return openHiveStore(HiveBoxes.app, () => new HiveAppService());
  }

  private get box(): Box {
    return hiveBox(HiveBoxes.app);
  }

  get categories(): readonly EventCategory[] {
    return readStored(this.box, CATEGORIES, (value) => this.categoryListFromJson(value)) ?? [];
  }

  get categoriesRawData(): BoxValue | undefined {
    return this.box.get(CATEGORIES);
  }

  /** Throws when the text is not a JSON array of categories. */
  categoryListFromJson(text: BoxValue): readonly EventCategory[] {
    return recordListFromStored(text, EventCategory);
  }

  categoryListToJson(categories: readonly EventCategory[]): string {
    return recordListText(categories);
  }

  persistCategories(categories: readonly EventCategory[]): Promise<void> {
    return this.box.put(CATEGORIES, this.categoryListToJson(categories));
  }

  get promotions(): readonly PromotionGroup[] {
    return readStored(this.box, PROMOTIONS, (value) => this.promotionListFromJson(value)) ?? [];
  }

  get promotionsRawData(): BoxValue | undefined {
    return this.box.get(PROMOTIONS);
  }

  /** Throws when the text is not a JSON array of promotion groups. */
  promotionListFromJson(text: BoxValue): readonly PromotionGroup[] {
    return recordListFromStored(text, PromotionGroup);
  }

  promotionListToJson(promotions: readonly PromotionGroup[]): string {
    return recordListText(promotions);
  }

  /** No list keeps what is stored. */
  async persistPromotions(promotions: readonly PromotionGroup[] | null | undefined): Promise<void> {
    if (promotions == null) return;
    await this.box.put(PROMOTIONS, this.promotionListToJson(promotions));
  }
}
