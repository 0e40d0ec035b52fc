/*
 * Renders the cards that sum up what an order holds. One shared card lays out an icon, a title and
 * a value, and the list below fills it from the order's counts and delivery method. The ticket and
 * product cards depend on their counts and hand the same order on to the sheet they open, while
 * the delivery card is there for every order. Nothing here keeps state, so a new order object is
 * all it takes to change what is shown.
 */
import Typography from '@mui/material/Typography';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { AppCard } from '@/presentation/widgets/app_card';
import { Expanded } from '@/presentation/widgets/expanded';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { NumExtension } from '@/utils/extensions/num_extension';
import { openProducts, openTickets } from './open_order_sheets';

export interface OrderDetailCardProps {
  icon: string;
  title: string;
  value: string;
  /**
   * Left out by the delivery card, which has nothing to open; AppCard then receives undefined as
   * its tap handler.
   */
  onTap?: () => void;
}

/** One line of what the order holds: icon and title at the left, the value in blue at the right. */
export function OrderDetailCard({ icon, title, value, onTap }: OrderDetailCardProps) {
  // The value is a block-level paragraph, so textAlign can push it to the right edge of its half;
  // on an inline span the alignment would have no effect.
  return (
    <AppCard onTap={onTap}>
      <SpacedRow spacing={16} mainAxisAlignment="start" crossAxisAlignment="center">
        <Expanded>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <SvgAsset asset={icon} size={32} />
            <Typography variant="titleLarge" component="span">
              {title}
            </Typography>
          </div>
        </Expanded>
        <Expanded>
          <Typography
            variant="titleLarge"
            component="p"
            sx={{ margin: 0, textAlign: 'right', color: AppColors.seatBlue }}
          >
            {value}
          </Typography>
        </Expanded>
      </SpacedRow>
    </AppCard>
  );
}

/** The order's tickets and products, each opening its sheet, and its delivery method. */
export function OrderDetailCards({ order }: { order: OrderDetails }) {
  // Each count is tested before its card is built, and a failed test leaves false, which React
  // renders as nothing. An order with 2 tickets and 0 products therefore shows the tickets card
  // with its value and, right below it, the delivery card.
  const texts = new TText();
  return (
    <SpacedColumn
      spacing={8}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      {NumExtension.isNotNullOrZero(order.orderTicketsCount) && (
        <OrderDetailCard
          icon={Assets.svg.icons.tickets}
          title={texts.tickets}
          value={NumExtension.value(order.orderTicketsCount)}
          onTap={() => openTickets(order)}
        />
      )}
      {NumExtension.isNotNullOrZero(order.orderProductItemsCount) && (
        <OrderDetailCard
          icon={Assets.svg.icons.products}
          title={texts.products}
          value={NumExtension.value(order.orderProductItemsCount)}
          onTap={() => openProducts(order)}
        />
      )}
      <OrderDetailCard
        icon={Assets.svg.icons.delivery}
        title={texts.delivery}
        value={texts.deliveryMethodById(order.deliveryMethod)}
      />
    </SpacedColumn>
  );
}
