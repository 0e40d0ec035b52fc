import Typography from '@mui/material/Typography';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { AppField } from '@/presentation/widgets/app_field';
import { CountryPrefixFlag } from '@/presentation/widgets/country_prefix_flag';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { profileFieldLook } from './profile_field_look';

/** The country's flag and name across the whole field; a tap opens the country wheel. */
export function ProfileEditCountryField() {
  const cubit = useCubit(ProfileEditCubit);
  const code = useFieldStream(cubit.countryCodeStream)?.value;
  const caption = new TText().country;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="bodySmall" component="div" sx={{ color: AppColors.dimGreyText }}>
        {caption}
      </Typography>
      <AppField
        {...profileFieldLook}
        ariaLabel={caption}
        readOnly
        prefixWidth="100%"
        prefix={
          <div style={{ width: '100%' }}>
            <CountryPrefixFlag
              readOnly={false}
              code={code}
              onChanged={(chosen) => cubit.updateCountryCode(chosen)}
            />
          </div>
        }
      />
    </div>
  );
}
