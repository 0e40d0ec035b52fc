import { defineRecord, field, kind } from '@/domain/codec';

const orderTicketDataFields = {
  key: field('key', kind.text),
  value: field('value', kind.text),
};

/** A key and value pair of a ticket. */
export class OrderTicketData extends defineRecord('OrderTicketData', orderTicketDataFields) {}
