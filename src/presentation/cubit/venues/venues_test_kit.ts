import { vi } from 'vitest';
import { FakePagedUseCase } from '@/application/services/fake_paged_use_case';
import { fakeUseCase } from '@/application/services/service_fakes';
import { VenueService } from '@/application/services/venue_service';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import { Venue } from '@/domain/models/remote/venue/venue';
import type { AllVenues } from '@/domain/usecases/all_venues';
import type { GetVenueDetails } from '@/domain/usecases/get_venue_details';

/** The all-venues use case, answering each call from a queue; a call with no answer fails. */
export class FakeAllVenues extends FakePagedUseCase<Venue, PaginableListRequestModel> {
  /** Queues one page of venues that carry only these ids. */
  ids(ids: readonly number[], options: { last?: boolean } = {}): this {
    return this.page(
      ids.map((id) => new Venue({ id })),
      options,
    );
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
