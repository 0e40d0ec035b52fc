import type { CardService } from '@/application/services/card_service';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { TText } from '@/utils/constants/t_text';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { MyCardsState, MyCardsStatus } from './my_cards_state';

/** The user's saved payment cards, page by page, with deletion. */
export class MyCardsCubit extends AppCubit<MyCardsState> {
  static readonly typeName = 'MyCardsCubit';

  private readonly turns = new LoadTurns();

  constructor(readonly cardService: CardService) {
    super(new MyCardsState(MyCardsStatus.initial));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  /** A refused or failed deletion keeps the card in the list and says no success. */
  async delete(card: PaymentCard): Promise<void> {
    this.emit(this.state.copyWith(MyCardsStatus.inProgress));
    const { items, deleted } = await this.cardService.delete(card);
    this.emit(
      deleted
        ? this.state.copyWith(MyCardsStatus.success, [...items], null, new TText().success)
        : this.state.copyWith(MyCardsStatus.success, [...items], this.cardService.failure),
    );
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(MyCardsStatus.loading));
    const cards = await this.cardService.get(reset);
    this.emit(this.state.copyWith(MyCardsStatus.inProgress));
    this.emit(this.state.copyWith(MyCardsStatus.success, [...cards], this.cardService.failure));
  }
}
