/*
 * Maps a `value` and `label` pair to JSON under the same names; either text may be null.
 */
import { defineRecord, field, kind } from '@/domain/codec';

const orderTicketDataConfigDataFields = {
  value: field('value', kind.text),
  label: field('label', kind.text),
};

/** One option of a "picker" field. */
export class OrderTicketDataConfigData extends defineRecord(
  'OrderTicketDataConfigData',
  orderTicketDataConfigDataFields,
) {}
