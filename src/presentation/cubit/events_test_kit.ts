/*
 * Runs a real `EventsService` over a scripted use case. A test queues answers on
 * `FakeFilterEvent`, passes it to `eventsServiceOver`, and each call then records its request,
 * takes the next answer and waits at the gate. Answers must be queued before the call that should
 * get them, since an empty queue answers with a failure.
 */
import { vi } from 'vitest';
import { AnswerGate } from '@/application/services/answer_gate';
import type { AnalyticsService } from '@/application/services/analytics_service';
import { EventsService } from '@/application/services/events_service';
import type { Recorder } from '@/application/services/recorder';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { Event } from '@/domain/models/remote/event/event';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { FilterEvent, FilterEventParams } from '@/domain/usecases/filter_event';
import type { GetEventDetails } from '@/domain/usecases/get_event_details';

type Answer = Either<Fail, EventFilterResponseModel | null>;

/** A use case that throws instead of answering. */
const THROWS = new Error('the use case threw');

/** The filter-events use case, answering each call from a queue; a call with no answer fails. */
export class FakeFilterEvent {
  readonly requests: EventFilterRequestModel[] = [];
  private readonly answers: (Answer | typeof THROWS)[] = [];
  private readonly gate = new AnswerGate();

  readonly call = vi.fn(async (params: FilterEventParams): Promise<Answer> => {
    // Recorded before the wait, so a test can see a request whose answer is still held back.
    this.requests.push(params.request);
    // Taken before the gate as well: calls get their answers in the order they were made, even if
    // several wait together.
    const answer = this.answers.shift() ?? Either.error(Fail.other);
    await this.gate.passed();
    // A queued `THROWS` rejects the promise, while `failure()` resolves it with an error `Either`,
    // so the two reach different paths in the caller.
    if (answer instanceof Error) throw answer;
    return answer;
  });

  /** Queues one page of events with these ids; the last page comes without a next-page link. */
  page(ids: readonly number[], { last = false } = {}): this {
    // `page([1, 2])` has the link 'next', so more pages are to come; `page([3], { last: true })`
    // has null and ends the list.
    const events = new EventListDetails({
      events: ids.map((id) => new Event({ id })),
      nextPageUrl: last ? null : 'next',
    });
    this.answers.push(Either.success(new EventFilterResponseModel({ events })));
    return this;
  }

  failure(): this {
    // The same answer an empty queue gives, but queued, so that a page can follow it.
    this.answers.push(Either.error(Fail.other));
    return this;
  }

  /** The next call throws instead of answering. */
  throwing(): this {
    this.answers.push(THROWS);
    return this;
  }

  /** Keeps every answer back until the returned release is called. */
  hold(): () => void {
    return this.gate.hold();
  }

  get pages(): (number | null)[] {
    return this.requests.map((request) => request.page);
  }
}

export function fakeEventAnalytics() {
  return {
    onSearch: vi.fn(async () => {}),
    onShowSearchResult: vi.fn(async () => {}),
    onViewCategoryItems: vi.fn(async () => {}),
  };
}

export type FakeEventAnalytics = ReturnType<typeof fakeEventAnalytics>;

export function asAnalyticsService(fake: FakeEventAnalytics): AnalyticsService {
  return fake as unknown as AnalyticsService;
}

export function eventsServiceOver(
  filterEvent: FakeFilterEvent,
  analytics: FakeEventAnalytics,
): EventsService {
  // The details use case is an object without methods, so only filtering can be answered here.
  return new EventsService(
    filterEvent as unknown as FilterEvent,
    {} as GetEventDetails,
    asAnalyticsService(analytics),
    { recordCatchError: vi.fn(async () => {}) } as unknown as Recorder,
  );
}

export function eventIds(events: readonly Event[] | null): number[] | undefined {
  // A null list gives undefined, which keeps a state without data apart from one with an empty
  // list.
  return events?.map((event) => event.id);
}
