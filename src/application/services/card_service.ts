import { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { DeleteCardParams, type DeleteCard } from '@/domain/usecases/delete_card';
import type { GetAllCards } from '@/domain/usecases/get_all_cards';
import { printAndRecord } from './caught_error';
import type { ListDeletion } from './list_deletion';
import { PaginatedService } from './paginated_service';

/** The saved payment cards, page by page, with deletion. */
export class CardService {
  hasMore = true;
  private list: readonly PaymentCard[] = [];
  private loader: PaginatedService<PaymentCard> | undefined;

  constructor(
    private readonly getAllCards: GetAllCards,
    private readonly deleteCard: DeleteCard,
  ) {}

  get cards(): readonly PaymentCard[] {
    return this.list;
  }

  private get paginatedService(): PaginatedService<PaymentCard> {
    this.loader ??= new PaginatedService(this.getAllCards);
    return this.loader;
  }

  async get(reset = false): Promise<readonly PaymentCard[]> {
    if (reset) this.clearAll();
    const loader = this.paginatedService;
    this.list = await loader.get(reset);
    this.hasMore = loader.hasMore;
    return this.list;
  }

  clearAll(): void {
    this.list = [];
    this.hasMore = true;
  }

  async delete(card: PaymentCard): Promise<ListDeletion<PaymentCard>> {
    try {
      const answer = await this.deleteCard.call(
        new DeleteCardParams(new DeleteCardRequestModel({ id: card.id })),
      );
      if (!answer.isSuccess) return { items: this.list, deleted: false };
      this.paginatedService.remove((entry) => entry.equals(card));
      return { items: this.list, deleted: true };
    } catch (error) {
      printAndRecord(error);
      return { items: this.list, deleted: false };
    }
  }
}
