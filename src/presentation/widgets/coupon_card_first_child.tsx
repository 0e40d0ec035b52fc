import { QRCodeSVG } from 'qrcode.react';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { Assets } from '@/utils/constants/assets';
import { InkWrapper } from './ink_wrapper';
import { OrderStatus } from './order_status';
import { SvgAsset } from './svg_asset';

const qrSize = 150;

export interface CouponCardFirstChildProps {
  ticket: OrderTicket;
  /** Opens the ticket's PDF document. */
  onOpenPdf: (url: string) => void;
}

function TicketFace({ ticket, onOpenPdf }: CouponCardFirstChildProps) {
  if (ticket.attachmentType === 'eticket' && ticket.barcode != null) {
    return <QRCodeSVG value={ticket.barcode} size={qrSize} data-testid="ticket-qr" />;
  }
  const attachmentUrl = ticket.attachmentUrl;
  if (attachmentUrl) {
    return (
      <InkWrapper onTap={() => onOpenPdf(attachmentUrl)}>
        <div aria-label="pdf">
          <SvgAsset asset={Assets.svg.icons.pdf} size={85} />
        </div>
      </InkWrapper>
    );
  }
  return <OrderStatus status={ticket.ticketStatus} fontSize={18} />;
}

/** The coupon's top part: the QR code, else the PDF button, else the ticket's status. */
export function CouponCardFirstChild(props: CouponCardFirstChildProps) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TicketFace {...props} />
    </div>
  );
}
