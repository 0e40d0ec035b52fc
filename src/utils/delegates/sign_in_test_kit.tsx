import { beforeAll, beforeEach, vi } from 'vitest';
import { LoginService } from '@/application/services/login_service';
import { ProfileService } from '@/application/services/profile_service';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { MessageResponse } from '@/data/dto/response/message_response';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { Either } from '@/domain/result/either';
import { ForgotPassword } from '@/domain/usecases/forgot_password';
import { Register } from '@/domain/usecases/register';
import { getIt } from '@/injection/get_it';
import { registerSignInState } from '@/injection/register_sign_in_state';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { screen } from '@/platform/navigator/screen';
import { TText } from '@/utils/constants/t_text';
// Loaded here, so its own registration on load is over before a test empties the registry.
import './sign_in_screens';

/**
 * A registry for the sign-in screens: their holders over fakes of the services and use cases
 * they call. The profile page is a plain text.
 */
export async function signInRegistry() {
  const fakes = await quietServiceFakes();
  const calls = {
    login: vi.fn(async () => true),
    register: vi.fn(async () => Either.success(null)),
    forgot: vi.fn(async () => Either.success([new MessageResponse({ messages: ['Mail sent.'] })])),
    changePassword: vi.fn(async () => true),
    /** Why a sign-in the fake refuses failed. */
    loginFailure: null as LoadFailure | null,
  };
  getIt.registerFactory(
    LoginService,
    () =>
      ({
        login: calls.login,
        get failure() {
          return calls.loginFailure;
        },
      }) as unknown as LoginService,
  );
  getIt.registerFactory(Register, () => ({ call: calls.register }) as unknown as Register);
  getIt.registerFactory(
    ForgotPassword,
    () => ({ call: calls.forgot }) as unknown as ForgotPassword,
  );
  getIt.registerFactory(
    ProfileService,
    () => ({ changePassword: calls.changePassword }) as unknown as ProfileService,
  );
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  registerSignInState(() => screen('ProfilePage', <p>profile page</p>));
  return { fakes, calls };
}

export type SignInCalls = Awaited<ReturnType<typeof signInRegistry>>['calls'];

/** A test file of the sign-in screens: English texts, and a fresh registry before each test. */
export function signInScreenTests(): { readonly calls: SignInCalls } {
  let calls: SignInCalls | undefined;
  beforeAll(async () => {
    await Localization.init('en');
    TText.drop();
  });
  beforeEach(async () => {
    vi.restoreAllMocks();
    ({ calls } = await signInRegistry());
  });
  return {
    get calls(): SignInCalls {
      if (!calls) throw new Error('No test has started yet');
      return calls;
    },
  };
}
