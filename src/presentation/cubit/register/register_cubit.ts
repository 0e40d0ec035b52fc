import { MessagingService } from '@/application/services/messaging_service';
import { RegisterRequestModel } from '@/data/dto/request/register_request_model';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { RegisterParams, type Register } from '@/domain/usecases/register';
import { getIt } from '@/injection/get_it';
import { UserOperations } from '@/utils/delegates/user_operations';
import { Go } from '@/utils/handlers/go';
import { RegisterCubitMixin } from './register_cubit_mixin';
import { RegisterState, RegisterStatus } from './register_state';

/** The pause between asking for the push token and sending the registration. */
export const registrationDelayMs = 500;

/** Registers a new account, signs it in and starts the app afresh on the shell. */
export class RegisterCubit extends RegisterCubitMixin {
  static readonly typeName = 'RegisterCubit';

  constructor(private readonly registerUseCase: Register) {
    super(new RegisterState(RegisterStatus.initial));
  }

  /** Sends nothing when the screen is closed before the pause has run out. */
  async register(): Promise<void> {
    this.emit(this.state.copyWith(RegisterStatus.loading));
    const fcmToken = await getIt.get(MessagingService).getToken();
    if (!(await this.pause(registrationDelayMs))) return;
    const answer = await this.registerUseCase.call(new RegisterParams(this.request(fcmToken)));
    if (!answer.isSuccess) {
      this.emit(this.state.copyWith(RegisterStatus.error, LoadFailure.of(answer.failure)));
      return;
    }
    await UserOperations.configureUserDataWhenLogin(answer.value?.token, answer.value?.user, {
      newUser: true,
    });
    // A form that has already gone leaves the screens the user went on to as they are.
    if (!this.isClosed) Go.andRemove();
    this.emit(this.state.copyWith(RegisterStatus.success));
  }

  // The form has one password input, so the confirmation repeats it.
  private request(fcmToken: string): RegisterRequestModel {
    const password = this.passStream.value ?? '';
    return new RegisterRequestModel({
      firstName: this.firstNameStream.value ?? '',
      lastName: this.lastNameStream.value ?? '',
      mobile: this.fullPhoneNumber,
      email: this.emailStream.value ?? '',
      fcmToken,
      password,
      passwordConfirmation: password,
    });
  }
}
