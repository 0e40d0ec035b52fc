import type { LoginService } from '@/application/services/login_service';
import { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import { TText } from '@/utils/constants/t_text';
import type { Screen } from '@/platform/navigator/screen';
import { Go } from '@/utils/handlers/go';
import { LoginCubitMixin } from './login_cubit_mixin';
import { LoginState, LoginStatus } from './login_state';

/** Signs the user in, then does what the screen that opened the login asked for. */
export class LoginCubit extends LoginCubitMixin {
  static readonly typeName = 'LoginCubit';

  loginSuccessOperation = LoginSuccessOperation.profile;
  /** What replaces the login after a sign-in with `profile`. */
  nextPage: Screen;

  /** `profilePage`: the page a sign-in opens when nothing else was asked for. */
  constructor(
    private readonly loginService: LoginService,
    profilePage: () => Screen,
  ) {
    super(new LoginState(LoginStatus.initial));
    this.nextPage = profilePage();
  }

  /** Keeps the profile page as the next page unless another is given. */
  setNextPage(nextPage: Screen | undefined, operation: LoginSuccessOperation): void {
    this.loginSuccessOperation = operation;
    if (nextPage) this.nextPage = nextPage;
  }

  async login(): Promise<void> {
    this.emit(this.state.copyWith(LoginStatus.loading));
    const email = this.usernameStream.value;
    const password = this.passStream.value;
    if (!email || !password) {
      this.emit(this.state.copyWith(LoginStatus.error, new TText().allFieldsMustBeFilled));
      return;
    }
    const signedIn = await this.loginService.login(new LoginRequestModel({ email, password }));
    if (!signedIn) {
      this.emit(this.state.copyWith(LoginStatus.error, this.state.data, this.loginService.failure));
      return;
    }
    this.leave();
    this.emit(this.state.copyWith(LoginStatus.success));
  }

  // A login screen that has already gone must not pop or replace the screen now on top.
  private leave(): void {
    if (this.isClosed) return;
    switch (this.loginSuccessOperation) {
      case LoginSuccessOperation.goBack:
        Go.pop();
        break;
      case LoginSuccessOperation.profile:
        Go.replace(this.nextPage);
        break;
      default:
        break;
    }
  }
}
