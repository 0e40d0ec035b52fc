/*
 * Renders the recovery form's single input and hands each edit straight to the
 * ForgotPasswordCubit; it reads no state back, so the text on screen and the cubit's copy meet
 * only through onChanged.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { ForgotPasswordCubit } from '@/presentation/cubit/forgot_password/forgot_password_cubit';
import { AppField } from '@/presentation/widgets/app_field';
import { TText } from '@/utils/constants/t_text';

/** Keeps its own text and shows no error. */
export function ForgotEmailField() {
  const cubit = useCubit(ForgotPasswordCubit);
  return (
    <div style={{ width: '100%' }}>
      <AppField
        label={new TText().emailAddress}
        fillColor="rgba(255, 255, 255, 0.54)"
        contentPadding={{ left: 0, top: 5, right: 0, bottom: 15 }}
        onChanged={(text) => cubit.updateUsername(text)}
      />
    </div>
  );
}
