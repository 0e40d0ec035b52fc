import { useState } from 'react';
import { HiveService } from '@/application/services/hive_service';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { RoundedSvgIcon } from '@/presentation/widgets/rounded_svg_icon';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import type { EventDetailsIconColors } from './event_details_icon_colors';

function isFavorited(eventId: number | undefined): boolean {
  return getIt.get(HiveService).isEventFavorited(eventId);
}

/**
 * The heart of the details toolbar; it reads the stored favourites again whenever its look or
 * the stored favourites change.
 */
export function EventDetailsLikeButton({ iconColor, circleColor }: EventDetailsIconColors) {
  const cubit = useCubit(EventDetailsCubit);
  const fav = useCubit(FavCubit);
  const eventId = cubit.event?.id;
  // A like or unlike on a card of a screen over this one changes the store too.
  const storeVersion = useListenable(getIt.get(HiveService).listenable);
  // Read again from the store on every new look, as the toolbar rebuilds it on scrolling.
  const look = `${eventId}|${iconColor}|${circleColor}|${storeVersion}`;
  const [flag, setFlag] = useState(() => ({ look, liked: isFavorited(eventId) }));
  if (flag.look !== look) setFlag({ look, liked: isFavorited(eventId) });
  const liked = flag.liked;

  const toggle = async () => {
    const event = cubit.event;
    if (!event) return;
    if (liked) await fav.removeFavoriteEvent(event.id);
    else await fav.addFavoriteEvent(event);
    setFlag({ look, liked: !liked });
  };

  return (
    <RoundedSvgIcon
      asset={liked ? Assets.svg.icons.heartActive : Assets.svg.icons.heart}
      color={iconColor}
      backgroundColor={circleColor}
      onTap={() => void toggle()}
      label={new TText().favoriteEvent(cubit.event?.name)}
      checked={liked}
    />
  );
}
