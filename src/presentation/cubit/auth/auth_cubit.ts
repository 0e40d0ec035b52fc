import { HiveService } from '@/application/services/hive_service';
import { signOutOnce } from '@/data/network/session_expiry';
import { LoadFailure } from '@/domain/models/local/load_failure';
import type { DeleteAccount } from '@/domain/usecases/delete_account';
import type { LogOut } from '@/domain/usecases/log_out';
import { getIt } from '@/injection/get_it';
import { rootRouteName } from '@/platform/navigator/navigator_state';
import { UserOperations } from '@/utils/delegates/user_operations';
import { Go } from '@/utils/handlers/go';
import { AppCubit } from '../app_cubit';
import { AuthState, AuthStatus } from './auth_state';

/** Sign-out and account deletion; their effect is the cleared stores and the refilled registry. */
export class AuthCubit extends AppCubit<AuthState> {
  static readonly typeName = 'AuthCubit';

  private readonly hive = getIt.get(HiveService);

  constructor(
    private readonly logOutUseCase: LogOut,
    private readonly deleteAccountUseCase: DeleteAccount,
  ) {
    super(new AuthState(AuthStatus.unauthenticated));
  }

  /**
   * Clears the local sign-in whatever the server answers. An expired sign-in makes no server
   * call and, when a user was signed in, opens the login screen on top; should another user sign
   * in there, the screens open over the shell, which show the first user's data, close. A
   * sign-out asked for while one runs joins it; an expired one comes through
   * `endExpiredSession`, which does so.
   */
  logOut(expired = false): Promise<void> {
    return expired ? this.signOut(true) : signOutOnce(() => this.signOut(false));
  }

  private async signOut(expired: boolean): Promise<void> {
    this.emit(this.state.copyWith(AuthStatus.loading));
    if (expired) {
      const user = this.hive.user;
      if (user) {
        void Go.toLoginAndBack().then(() => {
          const signedIn = this.hive.user;
          if (signedIn && signedIn.id !== user.id) Go.popUntil(rootRouteName);
        });
      }
    } else {
      await this.logOutUseCase.call();
    }
    await UserOperations.clearUserData();
    this.emit(this.state.copyWith(AuthStatus.unauthenticated));
  }

  /**
   * Closes the confirmation and deletes the account; only a deletion the server accepted clears
   * the local data. A failed one keeps the user signed in and ends in `deletionFailed` with why.
   */
  async deleteAccount(): Promise<void> {
    Go.pop();
    this.emit(this.state.copyWith(AuthStatus.loading));
    const answer = await this.deleteAccountUseCase.call();
    if (!answer.isSuccess) {
      this.emit(this.state.copyWith(AuthStatus.deletionFailed, LoadFailure.of(answer.failure)));
      return;
    }
    await UserOperations.clearUserData();
    this.emit(this.state.copyWith(AuthStatus.unauthenticated));
  }
}
