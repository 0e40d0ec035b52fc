/*
 * Maps one form input to JSON: its texts, a nested record of messages and a list of options. An
 * absent `data` decodes to an empty list, so callers can loop over it without a null check, while
 * absent texts or messages decode to null.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { OrderTicketDataConfigData } from '@/domain/models/remote/order_ticket_data_config_data/order_ticket_data_config_data';
import { OrderTicketDataConfigMessages } from '@/domain/models/remote/order_ticket_data_config_messages/order_ticket_data_config_messages';

const orderTicketDataConfigFields = {
  key: field('key', kind.text),
  type: field('type', kind.text),
  label: field('label', kind.text),
  placeholder: field('placeholder', kind.text),
  messages: field(
    'messages',
    kind.record(() => OrderTicketDataConfigMessages),
  ),
  data: field('data', kind.list(kind.record(() => OrderTicketDataConfigData))).orDefault([]),
};

/** One input field of a ticket's additional-information form. */
export class OrderTicketDataConfig extends defineRecord(
  'OrderTicketDataConfig',
  orderTicketDataConfigFields,
) {}
