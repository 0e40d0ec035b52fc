import { vi } from 'vitest';
import { fakeUseCase } from '@/application/services/service_fakes';
import { VenueService } from '@/application/services/venue_service';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Venue } from '@/domain/models/remote/venue/venue';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { AllVenues } from '@/domain/usecases/all_venues';
import type { GetVenueDetails } from '@/domain/usecases/get_venue_details';

type Page = Either<Fail, PaginableResponseData<Venue> | null>;

/** The all-venues use case, answering each call from a queue; a call with no answer fails. */
export class FakeAllVenues {
  readonly pages: (number | null)[] = [];
  private readonly answers: Page[] = [];
  private gate: Promise<void> | null = null;

  readonly call = vi.fn(async (request: PaginableListRequestModel): Promise<Page> => {
    this.pages.push(request.page);
    const answer = this.answers.shift() ?? Either.error(Fail.other);
    if (this.gate) await this.gate;
    return answer;
  });

  /** Queues one page of these venues; the last page comes without a next-page link. */
  page(venues: readonly Venue[], { last = false } = {}): this {
    this.answers.push(Either.success(new PaginableResponseData(venues, last ? null : 'next')));
    return this;
  }

  /** Queues one page of venues that carry only these ids. */
  ids(ids: readonly number[], options: { last?: boolean } = {}): this {
    return this.page(
      ids.map((id) => new Venue({ id })),
      options,
    );
  }

  /** Keeps every answer back until the returned release is called. */
  hold(): () => void {
    let release = () => {};
    this.gate = new Promise((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }
}

export function venueServiceOver(
  allVenues: FakeAllVenues,
  details: ReturnType<typeof vi.fn> = vi.fn(),
): VenueService {
  return new VenueService(
    fakeUseCase(allVenues.call) as AllVenues,
    fakeUseCase(details) as GetVenueDetails,
  );
}
