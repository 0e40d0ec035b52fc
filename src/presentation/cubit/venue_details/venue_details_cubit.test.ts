/*
 * Checks that loading a venue ends in success with the venue or in error without one, whatever way
 * the call fails. The cubit runs over a real venue service whose details call is replaced by a
 * function of the test, so the service's handling of failures is exercised too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Venue } from '@/domain/models/remote/venue/venue';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { GetVenueDetailsParams } from '@/domain/usecases/get_venue_details';
import { FakeAllVenues, venueServiceOver } from '../venues/venues_test_kit';
import { VenueDetailsCubit } from './venue_details_cubit';
import type { VenueDetailsStatus } from './venue_details_state';

const opera = new Venue({ id: 4, slug: 'opera', name: 'Opera' });

/**
 * Wraps the given answer in a spy, so a test can read the params the service passed on, and
 * records the statuses from the first load onwards.
 */
function venueDetails(details: (params: GetVenueDetailsParams) => Promise<unknown>) {
  const call = vi.fn(details);
  const cubit = new VenueDetailsCubit(venueServiceOver(new FakeAllVenues(), call));
  const statuses: VenueDetailsStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses, call };
}

beforeEach(async () => {
  await quietServiceFakes();
});

describe('VenueDetailsCubit.getDetails', () => {
  it('loads the venue by its slug', async () => {
    const { cubit, statuses, call } = venueDetails(async () => Either.success(opera));
    await cubit.getDetails('opera');
    expect(call.mock.calls[0]?.[0].slug).toBe('opera');
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.data).toBe(opera);
  });

  // A refusal, an empty success and a thrown error must look alike to the view. In the last case
  // `getDetails` still has to resolve, or the await would fail the test.
  it.each([
    ['the server refuses', async () => Either.error(Fail.other)],
    ['the server answers no venue', async () => Either.success(null)],
    [
      'the call throws',
      async () => {
        throw new Error('unreadable venue');
      },
    ],
  ])('ends in the error status when %s', async (_case, details) => {
    const { cubit, statuses } = venueDetails(details);
    await cubit.getDetails('opera');
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.data).toBeNull();
  });
});
