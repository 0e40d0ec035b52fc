/*
 * Stacks a logo, a title and the donation choice in a card, and adds the amount field while the
 * choice is yes. The choice is read from the cubit's notifier and sent back through
 * setDonateValue, and the amount's controller belongs to the cubit too, so the card keeps no
 * state.
 */
import Typography from '@mui/material/Typography';
import { DonateValue } from '@/domain/enums/donate_value';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { AppCard } from '@/presentation/widgets/app_card';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { assetUrl } from '@/utils/helpers/asset_url';
import { REZAmountField } from './rez_amount_field';
import { REZGroupButton } from './rez_group_button';

/**
 * The empty alt marks the image as decoration, so screen readers pass over it to the heading.
 */
function REZLogo() {
  return <img src={assetUrl(Assets.svg.rezLogo)} alt="" height={60} style={{ display: 'block' }} />;
}

function REZTitle() {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'center', m: 0 }}>
      {new TText().donateToKarabakh}
    </Typography>
  );
}

/** The donation to the fund: no, or an amount, which starts at 1. */
export function REZCard() {
  const cubit = useCubit(PaymentMethodCubit);
  // Compared by identity with DonateValue.yes below, so it has to be the enum's own instance.
  // Switching to no removes the amount field, but the card leaves the controller's text alone.
  const donation = useValueNotifier(cubit.donateNotifier);
  const texts = new TText();
  return (
    <AppCard>
      <SpacedColumn
        spacing={24}
        padding={16}
        mainAxisSize="min"
        mainAxisAlignment="center"
        crossAxisAlignment="center"
      >
        <REZLogo />
        <REZTitle />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <REZGroupButton
            value={donation}
            label={texts.donateToKarabakh}
            onChanged={(value) => cubit.setDonateValue(value)}
          />
          {donation === DonateValue.yes && (
            <REZAmountField controller={cubit.donateController} label={texts.donationAmount} />
          )}
        </div>
      </SpacedColumn>
    </AppCard>
  );
}
