import type { AnalyticsService } from '@/application/services/analytics_service';
import type { CartService } from '@/application/services/cart_service';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { errorPrinter } from '@/application/services/logger';
import { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { getIt } from '@/injection/get_it';
import { CartCubitMixin } from './cart_cubit_mixin';
import { CartState, CartStatus } from './cart_state';

/**
 * The app's one cart holder. The cart lives in the cart store, which the screens draw from; the
 * holder reloads it, applies promo codes, deletes lines and counts the hold time down, reloading
 * the cart when it reaches zero. A failed call leaves the stored cart, which it then shows.
 */
export class CartCubit extends CartCubitMixin {
  static readonly typeName = 'CartCubit';

  constructor(
    private readonly cartService: CartService,
    private readonly analyticsService: AnalyticsService,
  ) {
    super(new CartState(CartStatus.initial));
  }

  get hiveCartService(): HiveCartService {
    return getIt.get(HiveCartService);
  }

  get cartData(): CartResponseModel | null {
    return this.hiveCartService.cart;
  }

  get isInProgress(): boolean {
    return this.state.status === CartStatus.inProgress;
  }

  get isPromoCodeChecking(): boolean {
    return this.state.status === CartStatus.promoCodeChecking;
  }

  // The load with the loading state under way, if any (the first one, or try again).
  private fullLoad: Promise<void> | null = null;

  // The holder's own cart calls under way: each ends by counting down from the hold time it stored.
  private ownCallsUnderWay = 0;

  /**
   * Reloads the cart. A quiet reload asked for while a load with the loading state is on its way
   * (the shell's first focus comes with the holder's first load) waits for that one instead of
   * asking again, so a failing service is asked, and its failure shown, once.
   */
  readonly all = (loading = false): Promise<void> => {
    if (!loading && this.fullLoad) return this.fullLoad;
    const load = this.load(loading);
    if (!loading) return load;
    const full = load.finally(() => {
      if (this.fullLoad === full) this.fullLoad = null;
    });
    this.fullLoad = full;
    return full;
  };

  private async load(loading: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(CartStatus.loading));
    await this.ownCall(async () => {
      await this.cartService.all();
      await this.analyticsService.onOpenCart();
    });
  }

  private async ownCall(call: () => Promise<unknown>): Promise<void> {
    this.ownCallsUnderWay += 1;
    try {
      await call();
    } finally {
      this.ownCallsUnderWay -= 1;
    }
    this.setCartSuccessInfo();
  }

  /**
   * Shows the stored cart and counts its hold time down afresh; without one, the error status.
   * Either carries why the call that ended here failed, if it did.
   */
  setCartSuccessInfo(): void {
    const cart = this.cartData;
    const failure = this.cartService.failure;
    if (!cart) {
      this.emit(this.state.copyWith(CartStatus.error, this.state.data, failure));
      return;
    }
    this.startTimer();
    this.emit(this.state.copyWith(CartStatus.success, cart, failure));
  }

  /**
   * Counts down from the stored hold time, writing each second's value back to the store; at
   * zero the cart is reloaded, which starts the countdown again from the service's hold time.
   * A stored zero never ticks. A cart saved elsewhere has its hold time overwritten by the next
   * tick, but one that the holder's own call has stored does not: that call is about to count
   * down from it, and would otherwise go on from the old count.
   */
  startTimer(): void {
    let lastWritten = this.hiveCartService.timeout;
    this.startCountdown(lastWritten, async (timer) => {
      if (!this.ownCallHasStoredSince(lastWritten)) {
        lastWritten = this.secondsLeft;
        this.hiveCartService.persistTimeout(this.secondsLeft).catch(errorPrinter);
      }
      if (this.secondsLeft !== 0) return;
      await this.all();
      this.cancelTimer(timer);
    });
  }

  updatePromoCode(text: string): void {
    this.promoCodeNotifier.value = text;
  }

  async addPromoCode(): Promise<void> {
    this.emit(this.state.copyWith(CartStatus.promoCodeChecking));
    await this.ownCall(() =>
      this.cartService.addPromoCode(
        new PromoCodeRequestModel({ code: this.promoCodeNotifier.value }),
      ),
    );
  }

  async delete(lineId: string): Promise<void> {
    this.emit(this.state.copyWith(CartStatus.inProgress));
    await this.ownCall(() =>
      this.cartService.delete(new CartDeleteItemRequestModel({ item: lineId })),
    );
  }

  private ownCallHasStoredSince(lastWritten: number): boolean {
    return this.ownCallsUnderWay > 0 && this.hiveCartService.timeout !== lastWritten;
  }
}
