/*
 * Reads the event catalogue through dioG using GET requests only. Filters and searches send their
 * request as query parameters, while the details calls build a path from slugs or an id. All
 * answers go through answerBody and are decoded as a single object, so null means an envelope
 * without data, whereas a refusal rejects the promise.
 */
import { answerBody } from './api_answer';
import { EventProvider } from './event_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { SingleResponse } from '@/data/dto/response/single_response';
import { Event } from '@/domain/models/remote/event/event';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { CancelToken } from '@/data/network/cancel_token';
import type { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import { Session } from '@/domain/models/remote/session/session';

export class EventProviderImpl extends EventProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  /**
   * The only method here that accepts a cancel token. With a null token the optional chaining
   * gives an undefined signal, so the request is sent without a means to cancel it.
   */
  async filter(
    request: EventFilterRequestModel,
    cancelToken: CancelToken | null,
  ): Promise<EventFilterResponseModel | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.events, {
      params: request.toJson(),
      signal: cancelToken?.signal,
    });
    return SingleResponse.fromJson(EventFilterResponseModel, answerBody(response)).data;
  }

  /**
   * The path needs both slugs, the category's and the event's; an event slug alone does not
   * address an event here.
   */
  async eventDetails(request: EventDetailsRequestModel): Promise<Event | null> {
    const response = await this.dioModule.dioG.get(
      ApiKeys.eventDetails(request.categorySlug, request.eventSlug),
    );
    return SingleResponse.fromJson(Event, answerBody(response)).data;
  }

  async sessionDetails(request: SessionDetailsRequestModel): Promise<Session | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.sessionDetails(request.id));
    return SingleResponse.fromJson(Session, answerBody(response)).data;
  }

  /**
   * Takes the same request model as filter but asks a different path and decodes a different
   * model.
   */
  async searchEvents(request: EventFilterRequestModel): Promise<SearchResponseModel | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.search, { params: request.toJson() });
    return SingleResponse.fromJson(SearchResponseModel, answerBody(response)).data;
  }
}
