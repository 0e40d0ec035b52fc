import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { InkWrapper } from './ink_wrapper';
import { OrderStatus } from './order_status';
import { SvgAsset } from './svg_asset';

const qrSize = 150;

export interface CouponCardFirstChildProps {
  ticket: OrderTicket;
  /** Opens the ticket's PDF document. */
  onOpenPdf: (url: string) => void;
}

/** An e-ticket whose code is empty has nothing to scan, so it says so instead of drawing one. */
function TicketCode({ barcode }: { barcode: string }) {
  if (!barcode) {
    return (
      <Typography variant="titleLarge" component="p" sx={{ margin: 0, textAlign: 'center' }}>
        {new TText().noCode}
      </Typography>
    );
  }
  return (
    <QRCodeSVG
      value={barcode}
      size={qrSize}
      data-testid="ticket-qr"
      role="img"
      aria-label={barcode}
    />
  );
}

function TicketFace({ ticket, onOpenPdf }: CouponCardFirstChildProps) {
  if (ticket.attachmentType === 'eticket' && ticket.barcode != null) {
    return <TicketCode barcode={ticket.barcode} />;
  }
  const attachmentUrl = ticket.attachmentUrl;
  if (attachmentUrl) {
    return (
      <InkWrapper onTap={() => onOpenPdf(attachmentUrl)}>
        <div aria-label={new TText().pdf}>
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
