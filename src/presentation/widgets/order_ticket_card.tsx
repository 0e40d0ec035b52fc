/*
 * Lays out a single ticket on a `CouponCard`, taking its content from the `OrderTicket` passed in
 * and keeping no state. The upper child gets the ticket and `onOpenPdf`; the lower one stacks the
 * event, the seat, two rows of paired details and the wallet button, with a `Spacer` between the
 * details and the button. An absent event, venue or buyer type becomes an empty string, so its
 * title keeps its place. The coupon is as wide as the screen less 40, and the tear line and number
 * badge compute their positions from the same screen width, so these figures must change together.
 */
import { OrderTicketExtension } from '@/domain/extensions/order_ticket_extension';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { CouponCard } from './coupon_card';
import { CouponCardFirstChild } from './coupon_card_first_child';
import { Expanded } from './expanded';
import { PlatformSafeWalletButton } from './platform_safe_wallet_button';
import { SpacedColumn } from './spaced_column';
import { SpacedRow } from './spaced_row';
import { Spacer } from './spacer';
import { TicketDetailTitleAndValue } from './ticket_detail_title_and_value';

/** The coupon's height: taller when the ticket has a wallet pass, whose link takes the difference. */
export function couponHeight(ticket: OrderTicket): number {
  // A null, undefined or empty link counts as no wallet pass and gives 490; a link gives 545,
  // which is 55 more. The tear line and badge sit at fixed distances from the top, so the extra
  // height falls below them.
  return ticket.googleWalletUrl ? 545 : 490;
}

function Detail({ title, value }: { title: string; value: string }) {
  return <TicketDetailTitleAndValue title={title} value={value} spacing={4} />;
}

/**
 * Each side is a title followed by its value. Both halves are wrapped in `Expanded` so that they
 * share the row instead of taking the width of their texts.
 */
function DetailPair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <SpacedRow spacing={24} mainAxisAlignment="start" crossAxisAlignment="start">
      <Expanded>
        <Detail title={left[0]} value={left[1]} />
      </Expanded>
      <Expanded>
        <Detail title={right[0]} value={right[1]} />
      </Expanded>
    </SpacedRow>
  );
}

export interface OrderTicketCardProps {
  ticket: OrderTicket;
  /**
   * Only handed on to the upper child; what opening the document means is left to the caller.
   */
  onOpenPdf: (url: string) => void;
}

/** One ticket as a coupon: its face above the tear line, its details and wallet link below. */
export function OrderTicketCard({ ticket, onOpenPdf }: OrderTicketCardProps) {
  const { width: screenWidth } = useScreenSize();
  const texts = new TText();
  // Together the two helpers turn a total of 15 into "15.0 ₼" and an absent total into "0 ₼".
  const price = StringExtension.toManat(NumExtension.value(ticket.total, true));
  return (
    <CouponCard
      width={screenWidth - 40}
      height={couponHeight(ticket)}
      decoration={{
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.borderGrey}`,
        borderRadius: Radiuses.r12,
      }}
      firstChild={<CouponCardFirstChild ticket={ticket} onOpenPdf={onOpenPdf} />}
      secondChild={
        <SpacedColumn
          spacing={24}
          padding={{ top: 30, left: 20, right: 20, bottom: 20 }}
          mainAxisSize="max"
          mainAxisAlignment="start"
          crossAxisAlignment="stretch"
        >
          <Detail title={texts.event} value={ticket.event?.name ?? ''} />
          <Detail title={texts.ticketSeat} value={OrderTicketExtension.fullSeat(ticket)} />
          <SpacedColumn
            spacing={24}
            mainAxisSize="min"
            mainAxisAlignment="start"
            crossAxisAlignment="stretch"
          >
            <DetailPair
              left={[texts.date, DateFormatter.toDDMMMyyyyHHmm(ticket.session?.startsAt?.toDate())]}
              right={[texts.venue, ticket.venue?.name ?? '']}
            />
            <DetailPair
              left={[texts.ticketType, ticket.buyerType ?? '']}
              right={[texts.price, price]}
            />
          </SpacedColumn>
          <Spacer />
          <PlatformSafeWalletButton url={ticket.googleWalletUrl} />
        </SpacedColumn>
      }
    />
  );
}
