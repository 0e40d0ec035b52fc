import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerEventScreens } from '@/injection/register_event_screens';
import { FavoritesCubit } from '@/presentation/cubit/favorites/favorites_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import FavoritesPage from './favorites_page';

registerOnDemand('event screens', registerEventScreens);

/** The page inside the scope of a new favourites holder, loading with the loading view. */
export default function FavoritesScreen() {
  return creating(FavoritesCubit, (cubit) => void cubit.get({ loading: true })).wrap(
    <FavoritesPage />,
  );
}
