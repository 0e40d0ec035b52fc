/*
 * Builds the name, surname and e-mail inputs of the profile form from one component and a table of
 * settings. Each table entry says which label, cubit stream and update method belong to an input;
 * the component finds the cubit and connects them.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import type { KeyboardType } from '@/presentation/widgets/keyboard_type';
import { StreamField } from '@/presentation/widgets/stream_field';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { formFieldLook } from '@/presentation/widgets/form_field_look';

/**
 * Label, stream and update are functions because the table is built when the module loads, before
 * there is a cubit to read; the component supplies the texts and the cubit at render.
 */
interface ProfileTextInput {
  readonly label: (texts: TText) => string;
  readonly stream: (cubit: ProfileEditCubit) => TextFieldStream;
  readonly update: (cubit: ProfileEditCubit, text: string) => void;
  readonly keyboardType: KeyboardType;
  readonly readOnly?: boolean;
}

function ProfileTextField({ label, stream, update, keyboardType, readOnly }: ProfileTextInput) {
  const cubit = useCubit(ProfileEditCubit);
  // The shared look is spread first, so the props after it win where both set the same one. The
  // 'name' keyboard also switches on sentence capitals, and a read-only input gets grey text.
  return (
    <StreamField
      {...formFieldLook}
      label={label(new TText())}
      fieldStream={stream(cubit)}
      onChanged={(text) => update(cubit, text)}
      keyboardType={keyboardType}
      textCapitalization={keyboardType === 'name' ? 'sentences' : 'none'}
      readOnly={readOnly}
      textColor={readOnly ? AppColors.greyText : undefined}
    />
  );
}

const inputs = {
  name: {
    label: (texts) => texts.name,
    stream: (cubit) => cubit.firstNameStream,
    update: (cubit, text) => cubit.updateFirstName(text),
    keyboardType: 'name',
  },
  surname: {
    label: (texts) => texts.surname,
    stream: (cubit) => cubit.surnameStream,
    update: (cubit, text) => cubit.updateSurname(text),
    keyboardType: 'name',
  },
  // Shown, not edited: the e-mail is the account's sign-in.
  email: {
    label: (texts) => texts.emailAddress,
    stream: (cubit) => cubit.emailStream,
    update: (cubit, text) => cubit.updateEmail(text),
    keyboardType: 'email',
    readOnly: true,
  },
} satisfies Record<string, ProfileTextInput>;

export const ProfileEditNameField = () => <ProfileTextField {...inputs.name} />;
export const ProfileEditSurNameField = () => <ProfileTextField {...inputs.surname} />;
export const ProfileEditEmailField = () => <ProfileTextField {...inputs.email} />;
