import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import type { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { CheckGiftCardParams, type CheckGiftCard } from '@/domain/usecases/check_gift_card';
import { RedeemGiftCardParams, type RedeemGiftCard } from '@/domain/usecases/redeem_gift_card';
import { valueOrNull } from './caught_error';
import { errorPrinter } from './logger';

/** Gift-card balance checks and redemption. */
export class GiftService {
  private latestCheck = 0;

  constructor(
    private readonly checkGiftCard: CheckGiftCard,
    private readonly redeemGiftCard: RedeemGiftCard,
  ) {}

  /**
   * The card's balance, or null when the check failed. A check overtaken by a newer one never
   * settles, so only the answer for the card as it now stands is applied.
   */
  check(request: GiftCardRequestModel): Promise<GiftCardResponseModel | null> {
    const check = ++this.latestCheck;
    return new Promise((resolve) => {
      void valueOrNull(
        () => this.checkGiftCard.call(new CheckGiftCardParams(request)),
        errorPrinter,
      ).then((card) => {
        if (check === this.latestCheck) resolve(card);
      });
    });
  }

  redeem(request: GiftCardRequestModel): Promise<GiftCardResponseModel | null> {
    return valueOrNull(
      () => this.redeemGiftCard.call(new RedeemGiftCardParams(request)),
      errorPrinter,
    );
  }
}
