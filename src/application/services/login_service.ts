import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { LoginParams, type Login } from '@/domain/usecases/login';
import { getIt } from '@/injection/get_it';
import { UserOperations } from '@/utils/delegates/user_operations';
import { printAndRecord } from './caught_error';
import { MessagingService } from './messaging_service';

/** Signs in with the device's push token. */
export class LoginService {
  constructor(private readonly loginUseCase: Login) {}

  async login(request: LoginRequestModel): Promise<boolean> {
    try {
      const fcmToken = await getIt.get(MessagingService).getToken();
      const answer = await this.loginUseCase.call(new LoginParams(request.copyWith({ fcmToken })));
      if (!answer.isSuccess || !answer.value) return false;
      await UserOperations.configureUserDataWhenLogin(answer.value.token, answer.value.user);
      return true;
    } catch (error) {
      printAndRecord(error);
      return false;
    }
  }
}
