/*
 * Checks that VenueService hands on what its two use cases bring, using mocks that answer with
 * successful Either values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { Venue } from '@/domain/models/remote/venue/venue';
import { Either } from '@/domain/result/either';
import type { AllVenues } from '@/domain/usecases/all_venues';
import type { GetVenueDetails, GetVenueDetailsParams } from '@/domain/usecases/get_venue_details';
import { fakeUseCase, quietServiceFakes } from './service_fakes';
import { VenueService } from './venue_service';

beforeEach(async () => {
  await quietServiceFakes();
});

describe('VenueService', () => {
  it('loads venues page by page and one venue by slug', async () => {
    const venue = new Venue({ id: 1, slug: 'opera' });
    const all = vi.fn(async () => Either.success(new PaginableResponseData([venue], 'next')));
    // The declared parameter gives mock.calls its element type, so the slug can be read from the
    // first call below.
    const details = vi.fn(async (_params: GetVenueDetailsParams) => Either.success(venue));
    const service = new VenueService(
      fakeUseCase(all) as AllVenues,
      fakeUseCase(details) as GetVenueDetails,
    );
    expect(await service.get()).toEqual([venue]);
    // The page was built with 'next', and that is what leaves more to load.
    expect(service.hasMore).toBe(true);
    expect(await service.details('opera')).toBe(venue);
    expect(details.mock.calls[0]?.[0].slug).toBe('opera');
  });
});
