import { CardService } from '@/application/services/card_service';
import { CardProvider } from '@/data/data_sources/remote/card_provider';
import { CardProviderImpl } from '@/data/data_sources/remote/card_provider_impl';
import { CardRepositoryImpl } from '@/data/repositories/card_repository_impl';
import { DeleteCard } from '@/domain/usecases/delete_card';
import { GetAllCards } from '@/domain/usecases/get_all_cards';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/** The part name under which every screen that lists saved cards registers their holder. */
export const savedCardsPart = 'saved cards';

/** The card API and service and the saved cards' holder, for the screens that list them (card payment, the cards page). */
export function registerSavedCards(): void {
  const get = getIt.get.bind(getIt);
  registerApiArea({
    provider: CardProvider,
    providerImpl: CardProviderImpl,
    repository: CardRepositoryImpl,
    useCases: [GetAllCards, DeleteCard],
  });
  getIt.registerFactory(CardService, () => new CardService(get(GetAllCards), get(DeleteCard)));
  getIt.registerFactory(MyCardsCubit, () => new MyCardsCubit(get(CardService)));
}
