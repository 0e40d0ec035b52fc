import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { CheckGiftCardParams, type CheckGiftCard } from '@/domain/usecases/check_gift_card';
import { RedeemGiftCardParams, type RedeemGiftCard } from '@/domain/usecases/redeem_gift_card';
import { valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';

/** Gift-card balance checks and redemption. */
export class GiftService {
  private latestCheck = 0;
  private latestFailure: LoadFailure | null = null;

  constructor(
    private readonly checkGiftCard: CheckGiftCard,
    private readonly redeemGiftCard: RedeemGiftCard,
  ) {}

  /** Why the latest check or redemption that came back failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.latestFailure;
  }

  /**
   * The card's balance, or null when the check failed. A check overtaken by a newer one never
   * settles, so only the answer for the card as it now stands is applied.
   */
  check(request: GiftCardRequestModel): Promise<GiftCardResponseModel | null> {
    const check = ++this.latestCheck;
    const tracker = new FailureTracker();
    return new Promise((resolve) => {
      void valueOrNull(
        () => this.checkGiftCard.call(new CheckGiftCardParams(request)),
        errorPrinter,
        tracker,
      ).then((card) => {
        if (check !== this.latestCheck) return;
        this.latestFailure = tracker.failure;
        resolve(card);
      });
    });
  }

  async redeem(request: GiftCardRequestModel): Promise<GiftCardResponseModel | null> {
    const tracker = new FailureTracker();
    const card = await valueOrNull(
      () => this.redeemGiftCard.call(new RedeemGiftCardParams(request)),
      errorPrinter,
      tracker,
    );
    this.latestFailure = tracker.failure;
    return card;
  }
}
