import type { LauncherService } from '@/application/services/launcher_service';
import type { PayService } from '@/application/services/pay_service';
import type { WalletService } from '@/application/services/wallet_service';
import { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { LoadFailure } from '@/domain/models/local/load_failure';
import type { PaymentConfig } from '@/domain/models/local/payment_config';
import { PaymentUrls } from '@/domain/models/local/payment_urls';
import { webHostPage } from '@/platform/web_view/web_host_page';
import { Pager } from '@/utils/delegates/pager';
import { PaymentOperations } from '@/utils/delegates/payment_operations';
import { Go } from '@/utils/handlers/go';
import { donationCardMethod, PaymentMethodMixin, savedCardMethod } from './payment_method_mixin';
import { PaymentMethodState, PaymentMethodStatus } from './payment_method_state';

export interface PayOptions {
  /** A saved card's id; none to pay with a new card. */
  readonly cardId?: number | null;
  /** Whether to keep a new card; none when paying with a saved one. */
  readonly save?: boolean | null;
}

/** Why a payment failed; none when it went on (or on to its payment page). */
type PayOutcome = LoadFailure | null;

/** A request whose answer may hold a payment page, and where that page ends. */
interface PaymentPageRequest {
  readonly call: () => Promise<{ readonly redirectUrl: string | null } | null>;
  /** Why the call failed, as its service keeps it. */
  readonly failure: () => LoadFailure | null;
  readonly closeUrl: string;
}

/** 1 to keep the new card, 0 not to; none when the choice does not arise. */
function saveFlag(save: boolean | null): number | null {
  if (save === null) return null;
  return save ? 1 : 0;
}

/**
 * The payment step, shared by the method screen and the card screen: card methods continue on
 * the service's payment page, the other methods are paid at once, and a wallet top-up pays the
 * configured amount. A payment that fails keeps the user where they are, with why it failed.
 */
export class PaymentMethodCubit extends PaymentMethodMixin {
  static readonly typeName = 'PaymentMethodCubit';

  /** The wallet top-up's amount; none when an order is paid. */
  amount: number | null = null;

  constructor(
    private readonly payService: PayService,
    private readonly walletService: WalletService,
    private readonly launcherService: LauncherService,
    private readonly webOrigin: string,
  ) {
    super(new PaymentMethodState(PaymentMethodStatus.initial));
  }

  get isInProgress(): boolean {
    return this.state.status === PaymentMethodStatus.inProgress;
  }

  /** Preselects the config's method, else the first offered one, else none. */
  configPaymentMethod(config: PaymentConfig): void {
    this.methods.push(...config.paymentMethods);
    const preset = config.paymentMethod;
    this.setPaymentMethod(preset ? preset : (this.methods[0]?.id ?? null));
    this.splitPayment = config.splitPayment;
    this.orderId = config.orderId;
    this.paymentOrigin = config.paymentOrigin;
    this.amount = config.amount;
  }

  /**
   * Card methods go on to the card screen with this same holder; the others pay now. With
   * nothing selected (no method offered) there is nothing to pay with.
   */
  select(): void {
    const method = this.selectedMethod;
    if (method === null) return;
    if (method === savedCardMethod || method === donationCardMethod) {
      void Go.to(Pager.cardPayment(this));
      return;
    }
    void this.payDirect(method);
  }

  /**
   * Pays by card: the payment page opens when the server gives one. A tap while a payment is
   * on its way does nothing, so one tap pays once.
   */
  async pay({ cardId = null, save = null }: PayOptions = {}): Promise<void> {
    const method = this.selectedMethod;
    if (method === null || this.isInProgress) return;
    const failure =
      this.paymentOrigin === PaymentOrigin.order
        ? await this.payOrder(method, save, cardId)
        : await this.payWallet(method, save, cardId);
    this.emit(this.state.copyWith(PaymentMethodStatus.success, { error: failure }));
  }

  payOrder(method: number, save: boolean | null, cardId: number | null): Promise<PayOutcome> {
    const request = new PaymentRequestModel({
      paymentMethod: method,
      cardId,
      orderId: this.orderId ?? 0,
      save: saveFlag(save),
      donation: this.donation,
    });
    return this.payOnPaymentPage(request, {
      call: () => this.payService.pay(request),
      failure: () => this.payService.failure,
      closeUrl: PaymentOperations.orderCloseUrl(this.orderId, this.webOrigin),
    });
  }

  payWallet(method: number, save: boolean | null, cardId: number | null): Promise<PayOutcome> {
    const request = new WalletPaymentRequestModel({
      bonus: this.amount,
      pm: method,
      save: saveFlag(save),
      cardId,
    });
    return this.payOnPaymentPage(request.toPaymentRequestModel(), {
      call: () => this.walletService.topUp(request),
      failure: () => this.walletService.failure,
      closeUrl: PaymentOperations.walletCloseUrl(this.webOrigin),
    });
  }

  /**
   * Pays a method without the card screen. A redirect opens in the in-app browser; an answer
   * without one closes the method screen, whose opener reloads the order.
   */
  async payDirect(method: number): Promise<void> {
    if (this.isInProgress) return;
    this.emit(this.state.copyWith(PaymentMethodStatus.inProgress));
    const answer = await this.payService.pay(
      new PaymentRequestModel({ paymentMethod: method, orderId: this.orderId ?? 0 }),
    );
    let failure: LoadFailure | null = null;
    if (!answer) {
      failure = this.payService.failure ?? LoadFailure.unexpected;
    } else if (answer.redirect) {
      failure = await this.openInBrowser(answer.redirectUrl);
    } else if (!this.isClosed) {
      Go.pop();
    }
    this.emit(this.state.copyWith(PaymentMethodStatus.success, { error: failure }));
  }

  /**
   * Busy with `busy` while the server is asked; a payment page it answers with opens in the web
   * view, or in the in-app browser when it is not on the web host, which the web view does not
   * show. An answer without one leaves nothing to open: a failure the user is told of.
   */
  private async payOnPaymentPage(
    busy: PaymentRequestModel,
    { call, failure, closeUrl }: PaymentPageRequest,
  ): Promise<PayOutcome> {
    this.emit(this.state.copyWith(PaymentMethodStatus.inProgress, { additional: busy }));
    const answer = await call();
    if (!answer) return failure() ?? LoadFailure.unexpected;
    const redirectUrl = answer.redirectUrl;
    if (!redirectUrl) return LoadFailure.unexpected;
    if (!webHostPage(redirectUrl, this.webOrigin)) return this.openInBrowser(redirectUrl);
    this.emit(
      this.state.copyWith(PaymentMethodStatus.openWebView, {
        data: new PaymentUrls({ redirectUrl, closeUrl }),
      }),
    );
    return null;
  }

  /** A payment page the app does not watch; a link the launcher cannot open is a failure. */
  private async openInBrowser(url: string | null): Promise<PayOutcome> {
    const opened = await this.launcherService.launch(url, 'inAppBrowserView');
    return opened ? null : LoadFailure.unexpected;
  }
}
