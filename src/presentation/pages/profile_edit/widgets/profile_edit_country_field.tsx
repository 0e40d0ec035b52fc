import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { CaptionedCountryField } from '@/presentation/widgets/captioned_country_field';
import { TText } from '@/utils/constants/t_text';

/** The country's flag and name across the whole field; a tap opens the country wheel. */
export function ProfileEditCountryField() {
  const cubit = useCubit(ProfileEditCubit);
  const code = useFieldStream(cubit.countryCodeStream)?.value;
  return (
    <CaptionedCountryField
      caption={new TText().country}
      code={code}
      onChanged={(chosen) => cubit.updateCountryCode(chosen)}
    />
  );
}
