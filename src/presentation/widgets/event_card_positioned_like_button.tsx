/*
 * Draws a like toggle pinned to the right edge of its positioned ancestor, `top` pixels down. The
 * component keeps no state of its own: whether the toggle is lit is read from HiveService on each
 * render, and a change made by the user is handed to FavCubit.
 */
import { HiveService } from '@/application/services/hive_service';
import type { Event } from '@/domain/models/remote/event/event';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { getIt } from '@/injection/get_it';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { ActiviableLottie } from './activiable_lottie';

export interface EventCardPositionedLikeButtonProps {
  event: Event;
  /** From the card's top, in CSS pixels. */
  top: number;
}

/** The favourite heart at a card's top right; every card of the event follows the main box. */
export function EventCardPositionedLikeButton({ event, top }: EventCardPositionedLikeButtonProps) {
  const favorites = useCubit(FavCubit);
  const hive = getIt.get(HiveService);
  // Called only for its effect: when the listenable signals a change, this renders again and the
  // read below is repeated.
  useListenable(hive.listenable);
  const liked = hive.isEventFavorited(event.id);

  // Adding needs the whole event, removing just its id; `void` means the toggle does not wait for
  // either.
  const report = (active: boolean) => {
    void (active ? favorites.addFavoriteEvent(event) : favorites.removeFavoriteEvent(event.id));
  };

  return (
    <div
      style={{
        position: 'absolute',
        right: 0,
        top,
        borderRadius: Radiuses.r99,
        overflow: 'hidden',
      }}
    >
      <ActiviableLottie
        isActive={liked}
        onChanged={report}
        label={new TText().favoriteEvent(event.name)}
      />
    </div>
  );
}
