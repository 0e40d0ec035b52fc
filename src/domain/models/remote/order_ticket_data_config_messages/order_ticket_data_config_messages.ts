/*
 * Maps three message texts to JSON under their own names; none is required, so each may be null
 * after decoding.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const orderTicketDataConfigMessagesFields = {
  required: field('required', kind.text),
  string: field('string', kind.text),
  max: field('max', kind.text),
};

/** The messages of an additional-information field. */
export class OrderTicketDataConfigMessages extends defineRecord(
  'OrderTicketDataConfigMessages',
  orderTicketDataConfigMessagesFields,
) {}
