/*
 * Shows one address as an article and leaves the actions to the dots button, which receives the
 * same address. A missing title gives an empty heading and an empty label, while the full address
 * is still shown below.
 */
import Typography from '@mui/material/Typography';
import { AddressExtension } from '@/domain/extensions/address_extension';
import type { Address } from '@/domain/models/remote/address/address';
import { SelectionCard } from '@/presentation/widgets/selection_card';
import { AppColors } from '@/utils/constants/app_colors';
import { AddressCardDotsButton } from './address_card_dots_button';

/** A saved address: its name over the full address, with its menu; the card itself does nothing. */
export function AddressCard({ address }: { address: Address }) {
  // The label names the article for assistive tools; two addresses with the same title get the
  // same name.
  return (
    <article aria-label={address.title ?? ''}>
      <SelectionCard
        title={
          <Typography variant="titleLarge" component="h2" sx={{ color: AppColors.darkBlue }}>
            {address.title ?? ''}
          </Typography>
        }
        subtitle={
          <Typography variant="bodyMedium" component="span" sx={{ color: AppColors.greyText }}>
            {AddressExtension.fullAddress(address)}
          </Typography>
        }
        trailing={<AddressCardDotsButton address={address} />}
      />
    </article>
  );
}
