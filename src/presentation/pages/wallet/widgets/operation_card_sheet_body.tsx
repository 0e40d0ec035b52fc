/*
 * Lays out the details of one wallet operation for the sheet opened from its card. The values come
 * straight from the operation it is given, through the same extension and date formatter as the
 * card uses, so both show the same texts. It holds no state and loads nothing; the description
 * section is the one part that can be absent.
 */
import Typography from '@mui/material/Typography';
import { WalletTransactionExtension } from '@/domain/extensions/wallet_transaction_extension';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { SectionName } from '@/presentation/widgets/section_name';
import { AppColors } from '@/utils/constants/app_colors';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { TicketDetailTitleAndValue } from '@/presentation/widgets/ticket_detail_title_and_value';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';

/** An operation's time, method and signed amount, and its description when it has one. */
export function OperationCardSheetBody({ operation }: { operation: WalletTransaction }) {
  // One instance supplies the titles of this render.
  const texts = new TText();
  // Tested for truthiness below, so null, undefined and an empty string all leave out the section
  // with its heading, while a text of a single space would still show it.
  const description = operation.description;
  // The outer column stretches its sections to the full width; the inner ones align their content
  // to the start. The three title and value rows are built even when the creation time is missing,
  // in which case the formatter receives undefined.
  return (
    <SpacedColumn
      spacing={16}
      padding={{ horizontal: 16, bottom: 24 }}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      <SectionName text={texts.operationDetails} />
      <SpacedColumn
        spacing={12}
        mainAxisSize="min"
        mainAxisAlignment="start"
        crossAxisAlignment="start"
      >
        <TicketDetailTitleAndValue
          title={texts.dateAndTime}
          value={DateFormatter.toDDMMMyyyyHHmm(operation.createdAt?.toDate())}
          spacing={4}
        />
        <TicketDetailTitleAndValue
          title={texts.paymentMethod}
          value={WalletTransactionExtension.methodValue(operation)}
          spacing={4}
        />
        <TicketDetailTitleAndValue
          title={texts.bonus}
          value={WalletTransactionExtension.methodValueWithManat(operation)}
          spacing={4}
        />
      </SpacedColumn>
      {description ? (
        <SpacedColumn
          spacing={8}
          mainAxisSize="min"
          mainAxisAlignment="start"
          crossAxisAlignment="start"
        >
          <SectionName text={texts.eventDescription} />
          <Typography
            variant="bodyLarge"
            component="p"
            sx={{ margin: 0, color: AppColors.darkGreyText }}
          >
            {description}
          </Typography>
        </SpacedColumn>
      ) : null}
    </SpacedColumn>
  );
}
