import type { EventsService } from '@/application/services/events_service';
import { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import { EventPublicState } from '@/domain/enums/event_public_state';
import type { Event } from '@/domain/models/remote/event/event';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { EventDetailsMixin } from './event_details_mixin';
import { EventDetailsState, EventDetailsStatus } from './event_details_state';

/**
 * A reload asked for by the countdown is not repeated sooner than this: a server that still
 * reports a sale start in the past would otherwise be asked again at once, without end.
 */
export const countdownReloadPauseMs = 5_000;

/** One event's details screen: the event, the buy button's text and the countdown to the sale. */
export class EventDetailsCubit extends EventDetailsMixin {
  static readonly typeName = 'EventDetailsCubit';

  categorySlug: string | null = null;
  eventSlug: string | null = null;
  /** The event shown: null before a load succeeds and after a first load fails. */
  event: Event | null = null;
  private reload: (() => Promise<void>) | null = null;
  private lastCountdownReload = Number.NEGATIVE_INFINITY;
  /** Loads whose request has completed, counted: the one that completed last decides. */
  private completedLoads = 0;

  constructor(private readonly eventsService: EventsService) {
    super(new EventDetailsState(EventDetailsStatus.initial));
  }

  config(categorySlug: string | null, eventSlug: string | null): void {
    this.categorySlug = categorySlug;
    this.eventSlug = eventSlug;
    this.reload = () => this.getEventDetails();
  }

  readonly getEventDetails = async (loading = false): Promise<void> => {
    if (loading) this.emit(this.state.copyWith(EventDetailsStatus.loading));
    const event = await this.eventsService.details(
      new EventDetailsRequestModel({
        categorySlug: this.categorySlug ?? '',
        eventSlug: this.eventSlug ?? '',
      }),
    );
    const completed = (this.completedLoads += 1);
    const failure = this.eventsService.failure;
    // The event loaded before: a reload the countdown asks for while the load that loaded it
    // still sets its button text finds it here before it is emitted.
    const shown = this.event;
    if (!event && shown) {
      // A failed reload keeps the event on screen; the page tells of the failure in a notice.
      await this.setButtonText();
      if (completed === this.completedLoads) {
        this.emit(this.state.copyWith(EventDetailsStatus.success, shown, failure));
      }
      return;
    }
    this.event = event;
    if (!event) {
      this.emit(this.state.copyWith(EventDetailsStatus.error, null, failure));
      return;
    }
    await this.setButtonText();
    // A reload that completed while the button text was set has emitted its own event.
    if (completed === this.completedLoads) {
      this.emit(this.state.copyWith(EventDetailsStatus.success, event));
    }
  };

  async setButtonText(): Promise<void> {
    const state = this.event?.publicState;
    if (state === EventPublicState.saleNotOpen) {
      await this.startTimer();
      return;
    }
    this.cancelCountdown();
    this.buttonText.value = buttonTextOf(state);
  }

  private async startTimer(): Promise<void> {
    this.cancelCountdown();
    const reloading = await this.updateRemainingTime();
    if (!reloading) this.startCountdown(() => this.tick());
  }

  private async tick(): Promise<void> {
    await this.updateRemainingTime();
  }

  /** True when it asked for a reload. */
  private async updateRemainingTime(): Promise<boolean> {
    const sellStartsAt = this.event?.sellStartsAt?.toDate();
    if (!sellStartsAt || !this.event?.sellEndsAt) return false;
    // Past the start, while a reload is held back, the text stays at zero.
    const countedTo = new Date(Math.max(sellStartsAt.getTime(), Date.now()));
    this.buttonText.value = DateFormatter.countDownTimer(countedTo);
    const wholeSecondsLeft = Math.trunc((sellStartsAt.getTime() - Date.now()) / 1_000);
    if (wholeSecondsLeft > 0 || !this.mayReloadNow()) return false;
    this.cancelCountdown();
    this.lastCountdownReload = Date.now();
    await this.reload?.();
    return true;
  }

  private mayReloadNow(): boolean {
    return Date.now() - this.lastCountdownReload >= countdownReloadPauseMs;
  }
}

function buttonTextOf(publicState: number | null | undefined): string {
  const texts = new TText();
  switch (publicState) {
    case EventPublicState.ended:
      return texts.eventEnded;
    case EventPublicState.soldOut:
      return texts.soldOut;
    case EventPublicState.comingSoon:
      return texts.comingSoon;
    default:
      return texts.buyTicket;
  }
}
