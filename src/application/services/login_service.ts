/*
 * Fetches the push token, sends the request with it and, once a sign-in comes back, passes its
 * token and user to UserOperations. Callers get a plain boolean and read the reason for a false
 * from the failure getter.
 */
import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { LoginParams, type Login } from '@/domain/usecases/login';
import { getIt } from '@/injection/get_it';
import { UserOperations } from '@/utils/delegates/user_operations';
import { printAndRecord } from './caught_error';
import { FailureTracker } from './failure_tracker';
import { MessagingService } from './messaging_service';

/** Signs in with the device's push token. */
export class LoginService {
  private readonly tracker = new FailureTracker();

  constructor(private readonly loginUseCase: Login) {}

  /** Why the latest sign-in failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  async login(request: LoginRequestModel): Promise<boolean> {
    try {
      const fcmToken = await getIt.get(MessagingService).getToken();
      const answer = await this.loginUseCase.call(new LoginParams(request.copyWith({ fcmToken })));
      const signedIn = this.tracker.valueOf(answer);
      if (!signedIn) {
        // The answer may be a success that carries nothing, so the missing value has to be noted
        // as well.
        this.tracker.missing();
        return false;
      }
      // Awaited inside the try: an exception here also ends in false, after the server has
      // accepted the sign-in.
      await UserOperations.configureUserDataWhenLogin(signedIn.token, signedIn.user);
      return true;
    } catch (error) {
      this.tracker.caught();
      printAndRecord(error);
      return false;
    }
  }
}
