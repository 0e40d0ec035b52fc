/*
 * Declares the order record that `CreateOrderResponse` holds under `order`, with the buyer and
 * delivery details nested under `data`. No member is required, so a partial answer decodes with
 * nulls.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { CreatedOrderData } from '@/domain/models/remote/created_order_data/created_order_data';

/**
 * Fees and totals are text, so a JSON number there is refused and any arithmetic needs a
 * conversion first; `CartPrice` holds the same kinds of amount as numbers.
 */
const createdOrderFields = {
  client: field('client', kind.text),
  userId: field('user_id', kind.integer),
  affiliateId: field('affiliate_id', kind.integer),
  ipAddress: field('ip_address', kind.text),
  promocodeId: field('promocode_id', kind.integer),
  paymentMethod: field('payment_method', kind.integer),
  orderStatus: field('order_status', kind.integer),
  serviceFee: field('service_fee', kind.text),
  deliveryFee: field('delivery_fee', kind.text),
  promoCodeFee: field('promocode_fee', kind.text),
  subTotal: field('sub_total', kind.text),
  total: field('total', kind.text),
  expiresAt: field('expires_at', kind.text),
  updatedAt: field('updated_at', kind.text),
  createdAt: field('created_at', kind.text),
  id: field('id', kind.integer),
  penaltyFee: field('penalty_fee', kind.text),
  data: field(
    'data',
    kind.record(() => CreatedOrderData),
  ),
};

/** The order as order creation returns it; amounts and dates are kept as the text sent. */
export class CreatedOrder extends defineRecord('CreatedOrder', createdOrderFields) {}
