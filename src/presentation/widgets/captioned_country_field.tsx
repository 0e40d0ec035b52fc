import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { AppField } from './app_field';
import { CountryPrefixFlag } from './country_prefix_flag';
import { formFieldLook } from './form_field_look';

export interface CaptionedCountryFieldProps {
  caption: string;
  /** The ISO code shown; Azerbaijan for none or one the list does not hold. */
  code: string | null | undefined;
  /** Hears each confirmed choice; without it the country is only shown. */
  onChanged?: (code: string) => void;
}

/** A caption over the country's flag and name, which fill the field; a tap may open the wheel. */
export function CaptionedCountryField({ caption, code, onChanged }: CaptionedCountryFieldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="bodySmall" component="div" sx={{ color: AppColors.dimGreyText }}>
        {caption}
      </Typography>
      <AppField
        {...formFieldLook}
        ariaLabel={caption}
        readOnly
        prefixWidth="100%"
        prefix={
          <div style={{ width: '100%' }}>
            <CountryPrefixFlag readOnly={!onChanged} code={code} onChanged={onChanged} />
          </div>
        }
      />
    </div>
  );
}
