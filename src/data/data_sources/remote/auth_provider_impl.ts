/*
 * Sends the account calls and decodes their answers, choosing the client by call: login and
 * register use cartClient, forgot uses dioG, and logOut and deleteAccount use dioAuth. Whichever
 * client is used, answerBody checks the response before decoding, so a refused call rejects the
 * promise instead of resolving to null.
 */
import { answerBody, requestBody } from './api_answer';
import { AuthProvider } from './auth_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { ListResponse } from '@/data/dto/response/list_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { MessageResponse } from '@/data/dto/response/message_response';
import type { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import type { RegisterRequestModel } from '@/data/dto/request/register_request_model';

export class AuthProviderImpl extends AuthProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async login(request: LoginRequestModel): Promise<LoginResponseModel | null> {
    const response = await this.dioModule.cartClient.post(ApiKeys.login, requestBody(request));
    return SingleResponse.fromJson(LoginResponseModel, answerBody(response)).data;
  }

  async register(request: RegisterRequestModel): Promise<LoginResponseModel | null> {
    const response = await this.dioModule.cartClient.post(ApiKeys.register, requestBody(request));
    return SingleResponse.fromJson(LoginResponseModel, answerBody(response)).data;
  }

  /**
   * The answer is decoded as a list, so several messages can come back from one request.
   */
  async forgot(request: ForgotPasswordRequestModel): Promise<readonly MessageResponse[] | null> {
    const response = await this.dioModule.dioG.post(ApiKeys.forgotPassword, requestBody(request));
    return ListResponse.fromJson(MessageResponse, answerBody(response)).data;
  }

  /**
   * A GET without parameters. The messages are decoded too, but only the envelope's status is
   * returned, so a malformed envelope can still make the call fail.
   */
  async logOut(): Promise<number | null> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.logOut);
    return ListResponse.fromJson(MessageResponse, answerBody(response)).status;
  }

  /**
   * Returns the envelope's status like logOut, but reads the data as a single message rather than
   * a list; the two decoders are not interchangeable.
   */
  async deleteAccount(): Promise<number | null> {
    const response = await this.dioModule.dioAuth.delete(ApiKeys.deleteAccount);
    return SingleResponse.fromJson(MessageResponse, answerBody(response)).status;
  }
}
