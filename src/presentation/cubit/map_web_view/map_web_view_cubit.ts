import type { HiveCartService } from '@/application/services/hive_cart_service';
import type { Recorder } from '@/application/services/recorder';
import type { DecodeResult } from '@/domain/codec/decode_failure';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { ScreenOrientationPort } from '@/platform/screen_orientation';
import type { JavaScriptMessage, WebViewController } from '@/platform/web_view/web_view_controller';
import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';
import { seatMapAddress } from './seat_map_address';

/** The channel the seat-map page posts its cart on. */
export const seatMapChannel = 'ReactNativeWebView';

/**
 * The seat-map screen's web view: the session's seat map opened with the stored cart id, and
 * every cart the page posts kept as the stored cart. Closing turns the phone upright again.
 */
export class MapWebViewCubit extends AppCubit<EmptyState> {
  static readonly typeName = 'MapWebViewCubit';

  private webView: WebViewController | null = null;
  private embedUrl = '';

  constructor(
    private readonly cartStore: HiveCartService,
    private readonly recorder: Recorder,
    private readonly orientation: ScreenOrientationPort,
    private readonly newWebViewController: () => WebViewController,
    private readonly webOrigin: string,
  ) {
    super(EmptyState.instance);
  }

  get controller(): WebViewController {
    if (!this.webView) throw new Error('The seat map is read before it is configured');
    return this.webView;
  }

  /** Opens the seat map at the embed address; a holder is configured once. */
  config(embedUrl: string): void {
    if (this.webView) throw new Error('The seat map is configured once');
    const controller = this.newWebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor('transparent');
    controller.addJavaScriptChannel(seatMapChannel, (message) => this.onMessage(message));
    this.embedUrl = embedUrl;
    this.webView = controller;
    this.reload();
    this.onClose(() => controller.dispose());
  }

  /** Loads the seat map again, with the cart id stored by now. */
  reload(): void {
    this.controller.loadRequest(
      seatMapAddress(this.embedUrl, this.cartStore.cartId, this.webOrigin),
    );
  }

  /** Portrait, the right way up; its result is always false. */
  async forcePortrait(): Promise<boolean> {
    await this.turn(() => this.orientation.forcePortrait());
    return false;
  }

  /** Landscape, for the halls drawn across; closing turns the phone back. */
  allowLandscapeRight(): Promise<void> {
    return this.turn(() => this.orientation.allowLandscapeRight());
  }

  private async turn(lock: () => Promise<void>): Promise<void> {
    try {
      await lock();
    } catch (error) {
      void this.recorder.recordCatchError(error);
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await this.forcePortrait();
    await super.close();
  }

  /** A posted cart replaces the stored one; anything that is not a cart is reported and dropped. */
  private onMessage(message: JavaScriptMessage): void {
    const decoded = postedCart(message);
    if (!decoded.ok) {
      const { path, reason } = decoded.error;
      void this.recorder.recordCatchError(
        new Error(`The seat map posted no cart: ${path === '' ? reason : `${path}: ${reason}`}`),
      );
      return;
    }
    void this.cartStore.saveCart(decoded.value);
  }
}

/** Keys every cart answer holds, its id null or not; a message without them is no cart. */
const cartKeys = ['id', 'items'];

/**
 * The cart a message carries. Every field of a cart may be null, so any other object the page
 * posts would read as an empty cart without an id and wipe the stored one.
 */
function postedCart(message: JavaScriptMessage): DecodeResult<CartResponseModel> {
  const text = typeof message === 'string';
  const decoded = text ? CartResponseModel.decodeText(message) : CartResponseModel.decode(message);
  if (!decoded.ok) return decoded;
  const json = (text ? JSON.parse(message) : message) as object;
  const missing = cartKeys.find((key) => !(key in json));
  return missing ? { ok: false, error: { path: missing, reason: 'key is absent' } } : decoded;
}
