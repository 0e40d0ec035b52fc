/*
 * Draws one order as a tappable card with three parts: number and total, date, ticket count and
 * status. It leaves the tap to its caller, and gives fields the server may omit a fallback so that
 * the card still renders.
 */
import Typography from '@mui/material/Typography';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { OrderDate } from '@/presentation/widgets/order_date';
import { OrderStatus } from '@/presentation/widgets/order_status';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Shadows } from '@/utils/constants/shadows';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { StringExtension } from '@/utils/extensions/string_extension';

export interface OrderCardProps {
  order: OrderDetails;
  /**
   * Takes no argument: the caller binds the order itself when it creates the handler.
   */
  onTap: () => void;
}

/**
 * Shared by the top and bottom lines; the bottom one spreads it and adds a margin, which leaves
 * this object unchanged.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 };

/** One order of a status list: its number and total, its date, its ticket count and status. */
export function OrderCard({ order, onTap }: OrderCardProps) {
  // An order with id 5 reads "#5", one without an id just "#", and a missing status is passed on
  // as 0. The box uses border-box because its width is 100%: otherwise 16px of padding and 1px of
  // border on each side would make it 34px wider than its parent.
  return (
    <InkWrapper radius={Radiuses.r9} onTap={onTap}>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: 16,
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.borderGrey}`,
          borderRadius: Radiuses.r9,
          boxShadow: Shadows.itemShadow,
        }}
      >
        <div style={row}>
          <Typography variant="titleLarge" component="span">{`#${order.id ?? ''}`}</Typography>
          <Typography variant="titleLarge" component="span">
            {StringExtension.toManatOrEmpty(order.total)}
          </Typography>
        </div>
        <div style={{ marginTop: 8 }}>
          <OrderDate createdAt={order.createdAt} />
        </div>
        <div style={{ ...row, marginTop: 16 }}>
          <Typography variant="bodySmall" component="span" sx={{ color: AppColors.seatBlue }}>
            {`${new TText().tickets}: ${NumExtension.value(order.orderTicketsCount)}`}
          </Typography>
          <OrderStatus status={order.orderStatus ?? 0} />
        </div>
      </div>
    </InkWrapper>
  );
}
