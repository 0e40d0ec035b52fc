/*
 * Passes the wrapped request to the event repository's sessionDetails and returns its promise of a
 * Fail, a session or null, so callers check for null before reading the session.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import type { Session } from '@/domain/models/remote/session/session';
import type { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Frozen by the base constructor, so asking for different session data means building a new record
 * around another request.
 */
export class GetSessionDetailsParams extends RequestParams<SessionDetailsRequestModel> {}

/** Loads one session with its sectors and seat-map page. */
export class GetSessionDetails extends UseCaseWithParams<
  Either<Fail, Session | null>,
  GetSessionDetailsParams
> {
  constructor(readonly repository: EventRepositoryImpl) {
    super();
  }

  call(params: GetSessionDetailsParams): Promise<Either<Fail, Session | null>> {
    return this.repository.sessionDetails(params.request);
  }
}
