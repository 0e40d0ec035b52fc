import { defineRecord, field, kind } from '@/domain/codec';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';

const orderPayResponseModelFields = {
  order: field(
    'order',
    kind.record(() => OrderDetails),
  ),
  redirectUrl: field('redirect_url', kind.text),
  closeUrl: field('close_url', kind.text),
  redirect: field('redirect', kind.flag).orDefault(false),
};

/** The answer to a pay request: the order and the payment page. */
export class OrderPayResponseModel extends defineRecord(
  'OrderPayResponseModel',
  orderPayResponseModelFields,
) {}
