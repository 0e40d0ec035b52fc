/*
 * Passes a bare slug to the venue repository's details and returns its promise of a Fail, a venue
 * or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { ValueParams } from './value_params';
import type { Venue } from '@/domain/models/remote/venue/venue';
import type { VenueRepositoryImpl } from '@/data/repositories/venue_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class GetVenueDetailsParams extends ValueParams {
  constructor(readonly slug: string) {
    super();
    // Runs after the slug has been stored; freezing any earlier would make that assignment throw.
    Object.freeze(this);
  }

  /**
   * Supplies the slug as the value compared, so separate records for the same slug are equal.
   */
  protected get compared(): string {
    return this.slug;
  }
}

/** Loads one venue by its slug. */
export class GetVenueDetails extends UseCaseWithParams<
  Either<Fail, Venue | null>,
  GetVenueDetailsParams
> {
  constructor(readonly repository: VenueRepositoryImpl) {
    super();
  }

  call(params: GetVenueDetailsParams): Promise<Either<Fail, Venue | null>> {
    return this.repository.details(params.slug);
  }
}
