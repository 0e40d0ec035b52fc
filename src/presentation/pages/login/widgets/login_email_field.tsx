/*
 * Passes what is typed as the e-mail address to the login holder, which takes it as the username;
 * no value is handed back to the field.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { LoginCubit } from '@/presentation/cubit/login/login_cubit';
import { AppField } from '@/presentation/widgets/app_field';
import { TText } from '@/utils/constants/t_text';

/** Keeps its own text and shows no error, even when emptied. */
export function LoginEmailField() {
  const cubit = useCubit(LoginCubit);
  return (
    <AppField
      label={new TText().emailAddress}
      keyboardType="email"
      fillColor="rgba(255, 255, 255, 0.54)"
      contentPadding={{ left: 0, top: 5, right: 0, bottom: 15 }}
      onChanged={(text) => cubit.updateUsername(text)}
    />
  );
}
