import type { GiftService } from '@/application/services/gift_service';
import { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import { StringExtension } from '@/utils/extensions/string_extension';
import { GiftMixin } from './gift_mixin';
import { GiftState, GiftStatus } from './gift_state';

/** Checks a typed gift card's amount as soon as the card is complete, and redeems it. */
export class GiftCubit extends GiftMixin {
  static readonly typeName = 'GiftCubit';

  constructor(private readonly giftService: GiftService) {
    super(new GiftState(GiftStatus.initial));
  }

  /**
   * An answer sets the amount only when the fields are as they were sent; a check that a newer
   * one overtook never comes back.
   */
  async check(): Promise<void> {
    if (!this.cardFilled) return;
    this.emit(this.state.copyWith(GiftStatus.loading));
    const sentAfter = this.fieldChanges;
    const card = await this.giftService.check(this.request);
    if (card && sentAfter === this.fieldChanges) {
      this.amountNotifier.value = card.amount;
      this.updateCompleted();
    }
    this.emit(this.state.copyWith(GiftStatus.checked, this.giftService.failure));
  }

  /** A failed redemption keeps the card, its amount and the button as they were. */
  async redeem(): Promise<void> {
    this.emit(this.state.copyWith(GiftStatus.loading));
    const card = await this.giftService.redeem(this.request);
    this.emit(
      card
        ? this.state.copyWith(GiftStatus.success)
        : this.state.copyWith(GiftStatus.error, this.giftService.failure),
    );
  }

  private get request(): GiftCardRequestModel {
    return new GiftCardRequestModel({
      expMonth: this.monthStream.value ?? '',
      expYear: this.yearStream.value ?? '',
      pan: StringExtension.removeSpaces(this.panStream.value),
    });
  }
}
