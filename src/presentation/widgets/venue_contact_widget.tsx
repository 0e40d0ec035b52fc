/*
 * Puts a contact's icon and text in a row. The text takes the width the icon leaves and may shrink
 * and break anywhere, so a long unbroken address wraps instead of widening the row.
 */
import Typography from '@mui/material/Typography';
import type { Contact } from '@/domain/models/local/contact';
import { AppColors } from '@/utils/constants/app_colors';
import { SpacedRow } from './spaced_row';
import { SvgAsset } from './svg_asset';
import { ZeroSizeBox } from './zero_size_box';

export interface VenueContactWidgetProps {
  contact: Contact;
}

/** One contact line of a venue as plain text beside its icon; nothing for an empty line. */
export function VenueContactWidget({ contact }: VenueContactWidgetProps) {
  // The value alone decides: a contact with an icon but no text draws neither the icon nor the
  // row's padding.
  if (!contact.value) return <ZeroSizeBox />;
  return (
    <SpacedRow
      spacing={8}
      mainAxisAlignment="start"
      crossAxisAlignment="center"
      padding={{ vertical: 5 }}
    >
      <SvgAsset asset={contact.iconPath} size={20} />
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ flex: '1 1 0', minWidth: 0, color: AppColors.black, overflowWrap: 'anywhere' }}
      >
        {contact.value}
      </Typography>
    </SpacedRow>
  );
}
