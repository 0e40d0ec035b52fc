import type { EventCategory } from '@/domain/models/remote/event_category/event_category';

/** The event categories. */
export abstract class CategoriesProvider {
  abstract categories(): Promise<readonly EventCategory[]>;
}
