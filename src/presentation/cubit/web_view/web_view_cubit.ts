import { llll } from '@/application/services/logger';
import { loggableAddress } from '@/utils/helpers/loggable_address';
import type { WebViewController } from '@/platform/web_view/web_view_controller';
import { PaymentOperations } from '@/utils/delegates/payment_operations';
import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';
import { ValueNotifier } from '../value_notifier';

/**
 * The payment web view: the payment page the server answered with, its load progress, and the
 * call back to the opener once a page of the close address starts. Whether the payment went
 * through is not decided here: the opener reloads what was paid and shows the server's answer.
 */
export class WebViewCubit extends AppCubit<EmptyState> {
  static readonly typeName = 'WebViewCubit';

  /** Load progress in percent, 0 before the web view reports any. */
  readonly progress = new ValueNotifier(0);
  private webView: WebViewController | null = null;

  constructor(private readonly newWebViewController: () => WebViewController) {
    super(EmptyState.instance);
    this.onClose(() => this.progress.dispose());
  }

  get controller(): WebViewController {
    if (!this.webView) throw new Error('The payment page is read before it is configured');
    return this.webView;
  }

  /**
   * Opens the payment page at `url`; `onClose` runs once, at the first page start of the close
   * address. Without a close address the view never closes by itself. A holder is configured once.
   */
  config(closeUrl: string | null, url: string, onClose: () => void): void {
    if (this.webView) throw new Error('The payment page is configured once');
    const controller = this.newWebViewController();
    let closed = false;
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor('transparent');
    controller.setNavigationDelegate({
      onPageStarted: (started) => {
        llll(`requested url: ${loggableAddress(started)}`);
        if (closed || !PaymentOperations.isClosePage(started, closeUrl)) return;
        closed = true;
        onClose();
      },
      onProgress: (value) => this.updateProgress(value),
    });
    controller.loadRequest(url);
    this.webView = controller;
    this.onClose(() => {
      controller.setNavigationDelegate({});
      controller.dispose();
    });
  }

  updateProgress(value: number): void {
    this.progress.value = value;
  }
}
