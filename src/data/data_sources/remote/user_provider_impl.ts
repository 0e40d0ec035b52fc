/*
 * Carries out the account calls through `dioAuth`, each with its own HTTP verb: GET, POST, PATCH
 * or PUT. Three of them decode the answer body into a record and return its `data`; the push token
 * call only checks the status. Errors are not caught, so they reach the caller as a rejected
 * promise.
 */
import { answerBody, checkStatus, requestBody } from './api_answer';
import { UserProvider } from './user_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { SingleResponse } from '@/data/dto/response/single_response';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import type { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';

export class UserProviderImpl extends UserProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async profile(): Promise<AppUser | null> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.profile);
    return SingleResponse.fromJson(AppUser, answerBody(response)).data;
  }

  async update(user: AppUser): Promise<AppUser | null> {
    const response = await this.dioModule.dioAuth.post(ApiKeys.updateProfile, requestBody(user));
    return SingleResponse.fromJson(AppUser, answerBody(response)).data;
  }

  async changePassword(request: ChangePasswordRequestModel): Promise<LoginResponseModel> {
    const response = await this.dioModule.dioAuth.patch(
      ApiKeys.changePassword,
      requestBody(request),
    );
    return SingleResponse.fromJson(LoginResponseModel, answerBody(response)).data;
  }

  async updateFcm(request: UpdateFcmRequestModel): Promise<boolean> {
    // The answer's body is not decoded, since the caller needs no data from it. The promise
    // resolves to true or rejects; it never yields false.
    checkStatus(await this.dioModule.dioAuth.put(ApiKeys.updateFcm, requestBody(request)));
    return true;
  }
}
