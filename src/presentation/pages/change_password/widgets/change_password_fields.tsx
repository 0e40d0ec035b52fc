/*
 * Builds the three password inputs of the change password form from one component and a table.
 * Each table entry ties together the label, the stream and the update method that belong to one
 * input. The component looks up the cubit, applies the entry to it and hands the results to a
 * PasswordStreamField.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { PasswordStreamField } from '@/presentation/widgets/password_stream_field';
import { TText } from '@/utils/constants/t_text';

/**
 * These are functions because the table is created once at module load, before a cubit is at hand;
 * each render calls them with the current cubit and a new TText.
 */
interface PasswordInput {
  readonly label: (texts: TText) => string;
  readonly stream: (cubit: ChangePasswordCubit) => TextFieldStream;
  readonly update: (cubit: ChangePasswordCubit, text: string) => void;
}

function ChangePasswordField({ label, stream, update }: PasswordInput) {
  const cubit = useCubit(ChangePasswordCubit);
  return (
    <PasswordStreamField
      label={label(new TText())}
      fieldStream={stream(cubit)}
      onChanged={(text) => update(cubit, text)}
    />
  );
}

/**
 * The satisfies check below types the callbacks' parameters yet keeps the exact keys, so a
 * misspelt entry name fails to compile.
 */
const inputs = {
  current: {
    label: (texts) => texts.oldPassword,
    stream: (cubit) => cubit.currentPassStream,
    update: (cubit, text) => cubit.updateCurrentPass(text),
  },
  next: {
    label: (texts) => texts.newPassword,
    stream: (cubit) => cubit.newPassStream,
    update: (cubit, text) => cubit.updateNewPass(text),
  },
  // Shows the mismatch while the repetition differs from the new password.
  confirmation: {
    label: (texts) => texts.confirmPassword,
    stream: (cubit) => cubit.confirmPassStream,
    update: (cubit, text) => cubit.updateConfirmNewPass(text),
  },
} satisfies Record<string, PasswordInput>;

export const ChangePasswordCurrentPassField = () => <ChangePasswordField {...inputs.current} />;
export const ChangePasswordNewPassField = () => <ChangePasswordField {...inputs.next} />;
export const ChangePasswordConfirmPassField = () => (
  <ChangePasswordField {...inputs.confirmation} />
);
