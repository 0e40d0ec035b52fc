/*
 * Turns an order into a list of title and value lines and draws them in one card. Choosing the
 * lines is kept apart from drawing them: orderTotalRows is a plain function without markup, and
 * the card puts a divider between whatever lines it returns. The titles also serve as React keys,
 * so they must differ from one another within one order.
 */
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { StringExtension } from '@/utils/extensions/string_extension';

interface MoneyRow {
  readonly title: string;
  readonly value: string;
}

/** A money text counts as above 0 when it reads as a number above 0. */
const aboveZero = (text: string | null | undefined): boolean => StringExtension.toDouble(text) > 0;

/**
 * Called without its class in front, so it works only as long as the method doesn't rely on
 * "this".
 */
const money = StringExtension.toManatOrEmpty;

/** The order's money lines in order; fees of 0 are left out, the discount always shows. */
export function orderTotalRows(order: OrderDetails): readonly MoneyRow[] {
  const texts = new TText();
  // A condition that fails leaves false in its place, which keeps the order of the lines readable
  // here. With a subtotal of "20.00", a service fee of "1.50", a delivery fee of "0.00" and no
  // promocode, two of the nine entries are false and seven lines remain. A promocode without a
  // name still gets its line, with an empty value.
  const rows: (MoneyRow | false)[] = [
    aboveZero(order.subTotal) && { title: texts.price, value: money(order.subTotal) },
    aboveZero(order.serviceFee) && { title: texts.serviceFee, value: money(order.serviceFee) },
    aboveZero(order.deliveryFee) && { title: texts.deliveryFee, value: money(order.deliveryFee) },
    { title: texts.discount, value: money(order.discount) },
    order.promocode != null && { title: texts.promocode, value: order.promocode.name ?? '' },
    { title: texts.total, value: money(order.total) },
    { title: texts.pin, value: order.pin ?? '' },
    { title: texts.deliveryMethod, value: texts.deliveryMethodById(order.deliveryMethod) },
    { title: texts.paymentMethod, value: texts.paymentMethodById(order.paymentMethod) },
  ];
  // The type predicate tells the compiler that the false entries are gone; the filter's result can
  // then be returned as MoneyRow items without a cast.
  return rows.filter((row): row is MoneyRow => row !== false);
}

/** One line: its title at the left, its value in black at the right. */
export function OrderDetailCardTitleAndValue({ title, value }: MoneyRow) {
  const text = { margin: 0, fontSize: 14 } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ ...text, color: AppColors.dimGreyText }}
      >
        {title}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ ...text, color: AppColors.black, textAlign: 'right' }}
      >
        {value}
      </Typography>
    </div>
  );
}

/**
 * The 1px line sits in the middle of a 30px box, so the box alone sets the distance between two
 * lines.
 */
function Divider() {
  return (
    <div style={{ height: 30, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', backgroundColor: AppColors.lightGrey }} />
    </div>
  );
}

/** What the order costs and how it is delivered and paid. */
export function OrderTotalInfoCard({ order }: { order: OrderDetails }) {
  // The divider comes before each line but the first, so seven lines get six dividers and none
  // trails at the end.
  return (
    <AppCard>
      {orderTotalRows(order).map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 && <Divider />}
          <OrderDetailCardTitleAndValue {...row} />
        </Fragment>
      ))}
    </AppCard>
  );
}
