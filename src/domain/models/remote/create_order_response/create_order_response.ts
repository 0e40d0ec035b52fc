import { defineRecord, field, kind } from '@/domain/codec';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CreatedOrder } from '@/domain/models/remote/created_order/created_order';

const createOrderResponseFields = {
  order: field(
    'order',
    kind.record(() => CreatedOrder),
  ),
  user: field(
    'user',
    kind.record(() => AppUser),
  ),
  token: field('token', kind.text).secret(),
};

/** The answer to order creation, with the user to sign in when the service created one. */
export class CreateOrderResponse extends defineRecord(
  'CreateOrderResponse',
  createOrderResponseFields,
) {}
