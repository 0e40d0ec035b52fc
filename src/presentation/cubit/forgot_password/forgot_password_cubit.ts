import { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import { MessageExtension } from '@/data/dto/response/message_extension';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { ForgotPasswordParams, type ForgotPassword } from '@/domain/usecases/forgot_password';
import { ForgotPasswordCubitMixin } from './forgot_password_cubit_mixin';
import { ForgotPasswordState, ForgotPasswordStatus } from './forgot_password_state';

/** How long a recovery request waits before it is sent. */
export const recoveryDelayMs = 5000;

/** Asks the service to send a password-recovery message, and hands its answer to the screen. */
export class ForgotPasswordCubit extends ForgotPasswordCubitMixin {
  static readonly typeName = 'ForgotPasswordCubit';

  constructor(private readonly forgotPasswordUseCase: ForgotPassword) {
    super(new ForgotPasswordState(ForgotPasswordStatus.initial));
  }

  /**
   * The answer's first message becomes `data`, or the unknown-error text when it holds none.
   * Nothing is sent when the screen is closed during the wait.
   */
  async forgot(): Promise<void> {
    this.emit(this.state.copyWith(ForgotPasswordStatus.loading));
    if (!(await this.pause(recoveryDelayMs))) return;
    const request = new ForgotPasswordRequestModel({ email: this.emailStream.value ?? '' });
    const answer = await this.forgotPasswordUseCase.call(new ForgotPasswordParams(request));
    if (!answer.isSuccess) {
      this.emit(
        this.state.copyWith(
          ForgotPasswordStatus.error,
          this.state.data,
          LoadFailure.of(answer.failure),
        ),
      );
      return;
    }
    this.emit(
      this.state.copyWith(ForgotPasswordStatus.success, MessageExtension.message(answer.value)),
    );
  }
}
