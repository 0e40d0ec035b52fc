/*
 * Holds the saved payment cards as a paged list and deletes them through a use case. Loading, the
 * held items and the failure all live in the paged list; this class adds only the deletion request
 * and what happens to a thrown error.
 */
import { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { DeleteCardParams, type DeleteCard } from '@/domain/usecases/delete_card';
import type { GetAllCards } from '@/domain/usecases/get_all_cards';
import { printAndRecord } from './caught_error';
import type { ListDeletion } from './list_deletion';
import { PagedList } from './paged_list';

/** The saved payment cards, page by page, with deletion. */
export class CardService {
  private readonly paged: PagedList<PaymentCard>;

  constructor(
    getAllCards: GetAllCards,
    private readonly deleteCard: DeleteCard,
  ) {
    // No tracker is passed, because every operation here goes through the paged list, whose own
    // failure is then enough.
    this.paged = new PagedList(getAllCards);
  }

  get hasMore(): boolean {
    return this.paged.hasMore;
  }

  /** Why the latest page load or deletion failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.paged.failure;
  }

  get cards(): readonly PaymentCard[] {
    return this.paged.items;
  }

  get(reset = false): Promise<readonly PaymentCard[]> {
    return this.paged.get(reset);
  }

  clearAll(): void {
    this.paged.clearAll();
  }

  delete(card: PaymentCard): Promise<ListDeletion<PaymentCard>> {
    // The paged list sends the request and drops the card only when it was accepted. A thrown
    // error goes to printAndRecord, a refusal does not; in both cases the card stays.
    return this.paged.delete(
      card,
      () => this.deleteCard.call(new DeleteCardParams(new DeleteCardRequestModel({ id: card.id }))),
      printAndRecord,
    );
  }
}
