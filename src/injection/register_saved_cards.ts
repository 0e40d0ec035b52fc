import { CardService } from '@/application/services/card_service';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { getIt } from './get_it';

/** The part name under which every screen that lists saved cards registers their holder. */
export const savedCardsPart = 'saved cards';

/** The saved cards' holder, for the screens that list them (card payment, the cards page). */
export function registerSavedCards(): void {
  getIt.registerFactory(MyCardsCubit, () => new MyCardsCubit(getIt.get(CardService)));
}
