import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerSavedCards, savedCardsPart } from '@/injection/register_saved_cards';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import { MyCardsPage } from './my_cards_page';

registerOnDemand(savedCardsPart, registerSavedCards);

/** The page inside the scope of a new saved-cards holder, loading with the loading view. */
export default function MyCardsScreen() {
  return creating(MyCardsCubit, (cubit) => void cubit.get({ loading: true })).wrap(<MyCardsPage />);
}
