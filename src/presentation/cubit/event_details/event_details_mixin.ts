/*
 * Keeps what the details screen watches besides its state: the scroll offset, copied from the
 * controller by a listener, and the button text, which the subclass writes. It also owns the
 * single interval behind the countdown and registers the release of all four for when the cubit
 * closes.
 */
import { ScrollController } from '@/utils/handlers/scroll_controller';
import { AppCubit } from '../app_cubit';
import { ValueNotifier } from '../value_notifier';
import type { EventDetailsState } from './event_details_state';

const countdownTickMs = 1_000;

/** The screen's scroll position, the buy button's text and the one-second sale countdown. */
export abstract class EventDetailsMixin extends AppCubit<EventDetailsState> {
  readonly scrollController = new ScrollController();
  readonly scrollOffset = new ValueNotifier(0);
  readonly buttonText = new ValueNotifier('');
  private countdown: ReturnType<typeof setInterval> | null = null;

  constructor(initialState: EventDetailsState) {
    super(initialState);
    // The listener is an arrow field, set before this body runs and bound to the instance.
    this.scrollController.addListener(this.scrollListener);
    this.onClose(() => this.scrollController.dispose());
    this.onClose(() => this.scrollOffset.dispose());
    this.onClose(() => this.buttonText.dispose());
    this.onClose(() => this.cancelCountdown());
  }

  readonly scrollListener = (): void => {
    this.scrollOffset.value = this.scrollController.offset;
  };

  protected get isCountdownRunning(): boolean {
    return this.countdown !== null;
  }

  /** Replaces any running countdown; nothing starts once the holder is closed. */
  protected startCountdown(tick: () => Promise<void>): void {
    this.cancelCountdown();
    // A load can finish after the close; without this check it would leave an interval that
    // nothing clears.
    if (this.isClosed) return;
    this.countdown = setInterval(() => void tick(), countdownTickMs);
  }

  protected cancelCountdown(): void {
    if (this.countdown === null) return;
    clearInterval(this.countdown);
    this.countdown = null;
  }
}
