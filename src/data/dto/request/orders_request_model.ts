import { defineRecord, field, kind } from '@/domain/codec';
import type { PaginableRequest } from './paginable_list_request_model';

const ordersRequestFields = {
  page: field('page', kind.integer),
  /** The order status of the list: the orders screen has one list per status. */
  status: field('status', kind.integer).required(),
};

/** A page of the orders of one status. */
export class OrdersRequestModel
  extends defineRecord('OrdersRequestModel', ordersRequestFields)
  implements PaginableRequest {}
