import type { FavService } from '@/application/services/fav_service';
import type { Event } from '@/domain/models/remote/event/event';
import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';

/** Likes and unlikes events; the lists follow the main box, so it never emits. */
export class FavCubit extends AppCubit<EmptyState> {
  static readonly typeName = 'FavCubit';

  constructor(private readonly favService: FavService) {
    super(EmptyState.instance);
  }

  addFavoriteEvent(event: Event): Promise<void> {
    return this.favService.addFavoriteEvent(event);
  }

  removeFavoriteEvent(eventId: number): Promise<void> {
    return this.favService.removeFavoriteEvent(eventId);
  }
}
