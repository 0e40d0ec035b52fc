/*
 * Sets a rounded, centred number field beside the manat sign. The typed text lives in the
 * controller passed in; nothing here parses the amount or checks its range.
 */
import Typography from '@mui/material/Typography';
import { OutLinedField } from '@/presentation/widgets/out_lined_field';
import { AppColors } from '@/utils/constants/app_colors';
import { sp } from '@/utils/helpers/design_size';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';

export interface REZAmountFieldProps {
  /**
   * Owned by the caller, so the text does not depend on this field staying on screen.
   */
  controller: TextEditingController;
  /** The field's accessible name. */
  label: string;
}

/** The donation amount in manat, typed on the number keyboard. */
export function REZAmountField({ controller, label }: REZAmountFieldProps) {
  // The field takes the width the sign leaves over; minWidth 0 lets it shrink below its input's
  // natural width instead of pushing the sign out.
  return (
    <div style={{ marginTop: 16, display: 'flex', alignItems: 'center', width: sp(240) }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <OutLinedField
          label={label}
          controller={controller}
          radius={40}
          fillColor={AppColors.white}
          enabledBorderColor={AppColors.borderGrey}
          focusedBorderColor={AppColors.yellow}
          isNumeric
          textAlign="center"
        />
      </div>
      <Typography variant="titleMedium" component="span" sx={{ px: '12px' }}>
        ₼
      </Typography>
    </div>
  );
}
