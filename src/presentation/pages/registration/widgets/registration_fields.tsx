/*
 * Builds the text inputs of the registration form from one component and a table of settings. An
 * entry names the label, the cubit stream to show and the cubit method that takes each change, and
 * the exported components each bind one entry. The phone input also carries a dial-code chooser,
 * which works on a cubit stream of its own, so number and prefix are held separately.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { RegisterCubit } from '@/presentation/cubit/register/register_cubit';
import type { KeyboardType } from '@/presentation/widgets/keyboard_type';
import { PhonePrefixFlag } from '@/presentation/widgets/phone_prefix_flag';
import { StreamField } from '@/presentation/widgets/stream_field';
import { TText } from '@/utils/constants/t_text';
import type { EdgeInsets } from '@/utils/helpers/edge_insets';
import type { ReactNode } from 'react';

/**
 * The functions take the texts and the cubit as arguments because the table is created at module
 * load, where no hook can run.
 */
interface RegistrationInput {
  readonly label: (texts: TText) => string;
  readonly stream: (cubit: RegisterCubit) => TextFieldStream;
  readonly update: (cubit: RegisterCubit, text: string) => void;
  readonly keyboardType: KeyboardType;
  readonly names?: boolean;
  /**
   * Replaces the default padding as a whole and isn't merged with it: the phone entry gives only a
   * bottom of 16, so the default top of 5 doesn't carry over.
   */
  readonly contentPadding?: EdgeInsets;
  readonly prefix?: ReactNode;
}

/** A registration input: its stream's value and error, on the form's translucent fill. */
function RegistrationField({
  label,
  stream,
  update,
  keyboardType,
  names = false,
  contentPadding = { left: 0, top: 5, right: 0, bottom: 15 },
  prefix,
}: RegistrationInput) {
  const cubit = useCubit(RegisterCubit);
  return (
    <StreamField
      label={label(new TText())}
      fieldStream={stream(cubit)}
      onChanged={(text) => update(cubit, text)}
      keyboardType={keyboardType}
      textCapitalization={names ? 'sentences' : 'none'}
      fillColor="rgba(255, 255, 255, 0.54)"
      contentPadding={contentPadding}
      prefix={prefix}
    />
  );
}

/** The dial-code chooser, starting from the chosen entry, as the prefix of the phone input. */
function RegPhonePrefix() {
  const cubit = useCubit(RegisterCubit);
  // May have no event yet; the chooser then starts without an initial prefix.
  const chosen = useFieldStream(cubit.countryPrefixStream);
  return (
    <PhonePrefixFlag
      initialPrefix={chosen?.value}
      onChanged={(prefix) => cubit.updateCountryPrefix(prefix)}
    />
  );
}

/**
 * With satisfies, each entry is checked against the interface while the object keeps its exact
 * keys, so a misspelt inputs.name fails to compile.
 */
const inputs = {
  name: {
    label: (texts) => texts.name,
    stream: (cubit) => cubit.firstNameStream,
    update: (cubit, text) => cubit.updateName(text),
    keyboardType: 'name',
    names: true,
  },
  surname: {
    label: (texts) => texts.surname,
    stream: (cubit) => cubit.lastNameStream,
    update: (cubit, text) => cubit.updateSurname(text),
    keyboardType: 'name',
    names: true,
  },
  phone: {
    label: (texts) => texts.phoneNumber,
    stream: (cubit) => cubit.phoneStream,
    update: (cubit, text) => cubit.updatePhone(text),
    keyboardType: 'phone',
    contentPadding: { bottom: 16 },
  },
  email: {
    label: (texts) => texts.emailAddress,
    stream: (cubit) => cubit.emailStream,
    update: (cubit, text) => cubit.updateEmail(text),
    keyboardType: 'email',
  },
} satisfies Record<string, RegistrationInput>;

export const RegNameField = () => <RegistrationField {...inputs.name} />;
export const RegSurNameField = () => <RegistrationField {...inputs.surname} />;
/**
 * The prefix is added here because it is an element that reads the cubit through hooks, while the
 * table holds plain settings.
 */
export const RegPhoneField = () => (
  <RegistrationField {...inputs.phone} prefix={<RegPhonePrefix />} />
);
export const RegEmailField = () => <RegistrationField {...inputs.email} />;
