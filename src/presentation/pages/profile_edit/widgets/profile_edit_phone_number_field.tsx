/*
 * Joins the shared phone input to the cubit: number and error come from one stream event, and each
 * edit goes back through updatePhone.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { PhoneNumberField } from '@/presentation/widgets/phone_number_field';
import { TText } from '@/utils/constants/t_text';

/** The international phone input, starting from the form's number. */
export function ProfileEditPhoneNumberField() {
  const cubit = useCubit(ProfileEditCubit);
  // The event may still be absent, in which case number and error are both passed as undefined.
  const event = useFieldStream(cubit.phoneStream);
  return (
    <PhoneNumberField
      title={new TText().phoneNumber}
      number={event?.value}
      errorText={event?.error}
      onChanged={(number) => cubit.updatePhone(number)}
    />
  );
}
