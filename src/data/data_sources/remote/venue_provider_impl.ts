/*
 * Reads venues through `dioG` with two GETs. The list sends its request record as query parameters
 * and decodes a page; the details build their address from the key and decode a single record.
 * Both return only the envelope's `data`, and neither catches errors.
 */
import { answerBody } from './api_answer';
import { VenueProvider } from './venue_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { Venue } from '@/domain/models/remote/venue/venue';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';

export class VenueProviderImpl extends VenueProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async all(request: PaginableListRequestModel): Promise<PaginableResponseData<Venue>> {
    const response = await this.dioModule.dioG.get(ApiKeys.venues, { params: request.toJson() });
    return PaginableResponse.fromJson(Venue, answerBody(response)).data;
  }

  async details(key: string): Promise<Venue | null> {
    // The key is a string, unlike a product's numeric id, and no query is sent.
    const response = await this.dioModule.dioG.get(ApiKeys.venueDetails(key));
    return SingleResponse.fromJson(Venue, answerBody(response)).data;
  }
}
