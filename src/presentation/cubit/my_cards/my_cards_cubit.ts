import type { CardService } from '@/application/services/card_service';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { SavedListCubit } from '../saved_list/saved_list_cubit';

/** The user's saved payment cards, page by page, with deletion. */
export class MyCardsCubit extends SavedListCubit<PaymentCard> {
  static readonly typeName = 'MyCardsCubit';

  constructor(readonly cardService: CardService) {
    super(cardService);
  }
}
