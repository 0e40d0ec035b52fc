import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { LoginCubit } from '@/presentation/cubit/login/login_cubit';
import { PasswordField } from '@/presentation/widgets/password_field';

/** Keeps its own text and shows no error, even when emptied. */
export function LoginPassField() {
  const cubit = useCubit(LoginCubit);
  return <PasswordField onChanged={(text) => cubit.updatePass(text)} />;
}
