/*
 * Draws one wallet transaction as a card and opens a sheet with its details on a tap. The sheet
 * body is given the same operation object, so opening it needs no further load. Card and sheet
 * take their method and amount texts from the same extension, which keeps the two in agreement.
 */
import Typography from '@mui/material/Typography';
import { WalletTransactionExtension } from '@/domain/extensions/wallet_transaction_extension';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { Sheet } from '@/utils/helpers/sheet';
import { OperationCardSheetBody } from './operation_card_sheet_body';

/** One operation: its method and signed amount over its time; a tap opens its details. */
export function OperationCard({ operation }: { operation: WalletTransaction }) {
  // The sheet's result is dropped, as nothing here depends on how it closes. The title is looked
  // up at the tap, not when the card is drawn.
  const openDetails = () =>
    void Sheet.display(<OperationCardSheetBody operation={operation} />, {
      title: new TText().operationData,
    });
  // The amount does not wrap, so a long method name gives way beside it. An operation without a
  // creation time hands undefined to the date formatter, and its line is still drawn.
  return (
    <AppCard onTap={openDetails}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
          <Typography variant="titleLarge" component="span">
            {WalletTransactionExtension.methodValue(operation)}
          </Typography>
          <Typography variant="titleLarge" component="span" sx={{ whiteSpace: 'nowrap' }}>
            {WalletTransactionExtension.methodValueWithManat(operation)}
          </Typography>
        </div>
        <Typography variant="bodySmall" component="span" sx={{ color: AppColors.greyText }}>
          {DateFormatter.toDDMMMyyyyHHmm(operation.createdAt?.toDate())}
        </Typography>
      </div>
    </AppCard>
  );
}
