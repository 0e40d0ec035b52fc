import { defineRecord, field, kind, type JsonObject } from '@/domain/codec';
import { MapStringExtension } from '@/utils/extensions/map_string_extension';

const cartAddTicketRequestBodyFields = {
  sectorId: field('sector_id', kind.integer).required(),
  /** The row and seat of a seat picked on the seat map; absent for general admission. */
  row: field('row', kind.integer),
  seat: field('seat', kind.integer),
  /** How many general-admission tickets of the sector; absent for one. */
  quantity: field('quantity', kind.integer),
};

/** The body of holding tickets of a session's sector in the cart; only keys with a value are sent. */
export class CartAddTicketRequestBodyModel extends defineRecord(
  'CartAddTicketRequestBodyModel',
  cartAddTicketRequestBodyFields,
) {
  override toJson(): JsonObject {
    return { type: 'ticket', ...MapStringExtension.removeNullValues({ ...super.toJson() }) };
  }
}
