import { UseCaseWithParams } from './use_case_with_params';
import { ValueParams } from './value_params';
import type { CancelToken } from '@/data/network/cancel_token';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** The token is left out of equality: it only lets the caller cancel a superseded search. */
export class FilterEventParams extends ValueParams {
  readonly request: EventFilterRequestModel;
  readonly cancelToken: CancelToken | null;

  constructor({
    request,
    cancelToken = null,
  }: {
    request: EventFilterRequestModel;
    cancelToken?: CancelToken | null;
  }) {
    super();
    this.request = request;
    this.cancelToken = cancelToken;
    Object.freeze(this);
  }

  protected get compared(): EventFilterRequestModel {
    return this.request;
  }
}

/** Loads one page of events matching a query; the caller may cancel it. */
export class FilterEvent extends UseCaseWithParams<
  Either<Fail, EventFilterResponseModel | null>,
  FilterEventParams
> {
  constructor(readonly repository: EventRepositoryImpl) {
    super();
  }

  call(params: FilterEventParams): Promise<Either<Fail, EventFilterResponseModel | null>> {
    return this.repository.filter(params.request, params.cancelToken);
  }
}
