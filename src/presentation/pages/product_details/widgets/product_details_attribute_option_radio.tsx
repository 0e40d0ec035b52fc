import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';

// The option names' blue-grey 0xFF8D99AE (2.9:1 on white) darkened to be read.
const nameColor = AppColors.darkGreyText;

/** One option chip of an attribute, outlined yellow while chosen. */
export function ProductDetailsAttributeOptionRadio({
  selected,
  name,
}: {
  selected: boolean;
  name?: string | null;
}) {
  return (
    <div
      style={{
        height: 40,
        boxSizing: 'border-box',
        marginRight: 8,
        padding: '0 8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `2px solid ${selected ? AppColors.yellow : AppColors.tabDivider}`,
        borderRadius: Radiuses.r4,
      }}
    >
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ fontWeight: 700, color: nameColor, whiteSpace: 'nowrap' }}
      >
        {name ?? ''}
      </Typography>
    </div>
  );
}
