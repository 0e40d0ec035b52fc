import { AppCubit } from '../app_cubit';
import { ValueNotifier } from '../value_notifier';
import type { CartState } from './cart_state';

const tickMs = 1_000;

/**
 * The promo code as its field last reported it, and the one-second hold countdown. The countdown
 * runs against a deadline, so ticks that a background page delays still land on the true time.
 */
export abstract class CartCubitMixin extends AppCubit<CartState> {
  readonly promoCodeNotifier = new ValueNotifier('');
  /** The countdown's current value, in seconds. */
  secondsLeft = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(initialState: CartState) {
    super(initialState);
    this.onClose(() => this.cancelTimer());
    this.onClose(() => this.promoCodeNotifier.dispose());
  }

  /**
   * Replaces the running countdown with one from `seconds`. Each second that finds time left
   * lowers `secondsLeft` to the whole seconds then left and runs `onTick` with the countdown's own
   * timer. Nothing starts once the holder is closed.
   */
  protected startCountdown(
    seconds: number,
    onTick: (timer: ReturnType<typeof setInterval>) => Promise<void>,
  ): void {
    this.cancelTimer();
    if (this.isClosed) return;
    this.secondsLeft = seconds;
    const deadline = Date.now() + seconds * tickMs;
    const timer = setInterval(() => {
      if (this.secondsLeft === 0) return;
      this.secondsLeft = secondsUntil(deadline, this.secondsLeft);
      void onTick(timer);
    }, tickMs);
    this.timer = timer;
  }

  /** Ends the given countdown, or the running one. */
  protected cancelTimer(timer = this.timer): void {
    if (timer === null) return;
    clearInterval(timer);
    if (this.timer === timer) this.timer = null;
  }
}

/**
 * Whole seconds to the deadline, to the nearest second, so ticks that came late catch up; each
 * tick counts at least one, so a clock set back does not hold the countdown still.
 */
function secondsUntil(deadline: number, previous: number): number {
  const left = Math.round((deadline - Date.now()) / tickMs);
  return Math.max(0, Math.min(previous - 1, left));
}
