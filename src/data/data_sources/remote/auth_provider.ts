/*
 * Contract for the account calls. Login and registration yield the same response model or null,
 * password recovery yields a list of messages or null, and the two calls that end a session or an
 * account yield just a number.
 */
import type { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { MessageResponse } from '@/data/dto/response/message_response';
import type { RegisterRequestModel } from '@/data/dto/request/register_request_model';

/** Sign-in, registration, password recovery, sign-out and account deletion. */
export abstract class AuthProvider {
  abstract login(request: LoginRequestModel): Promise<LoginResponseModel | null>;
  abstract register(request: RegisterRequestModel): Promise<LoginResponseModel | null>;
  abstract forgot(request: ForgotPasswordRequestModel): Promise<readonly MessageResponse[] | null>;
  /**
   * The number is the status field decoded from the answer's body, not the HTTP status code.
   */
  abstract logOut(): Promise<number | null>;
  abstract deleteAccount(): Promise<number | null>;
}
