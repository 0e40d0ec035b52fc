/*
 * Decodes a ticket and the records it nests: event, session, venue, sector, documents and form.
 * The order nests this type in turn, so a failure here also fails the order, with the ticket's
 * index in front of the path.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { Event } from '@/domain/models/remote/event/event';
import { OrderTicketData } from '@/domain/models/remote/order_ticket_data/order_ticket_data';
import { OrderTicketDataConfig } from '@/domain/models/remote/order_ticket_data_config/order_ticket_data_config';
import { Sector } from '@/domain/models/remote/sector/sector';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';

/**
 * An absent event gives null, but an event that is present must have an id. Both amounts are
 * reals, so 15 is written back as 15.0, while the order keeps its amounts as text. The keys data
 * and data_config hold different record types and are easy to confuse; each becomes [] when absent
 * and is still written.
 */
const orderTicketFields = {
  id: field('id', kind.integer),
  event: field(
    'event',
    kind.record(() => Event),
  ),
  session: field(
    'session',
    kind.record(() => Session),
  ),
  buyerType: field('buyer_type', kind.text),
  buyerTypeId: field('buyer_type_id', kind.integer),
  venue: field(
    'venue',
    kind.record(() => Venue),
  ),
  sector: field(
    'sector',
    kind.record(() => Sector),
  ),
  row: field('row', kind.text),
  seat: field('seat', kind.text),
  ticketType: field('ticket_type', kind.integer),
  ticketStatus: field('ticket_status', kind.integer),
  total: field('total', kind.real),
  serviceFee: field('service_fee', kind.real),
  barcode: field('barcode', kind.text),
  data: field('data', kind.list(kind.record(() => OrderTicketData))).orDefault([]),
  attachmentType: field('attachment_type', kind.text),
  attachmentUrl: field('attachment_url', kind.text),
  googleWalletUrl: field('google_wallet_url', kind.text),
  appleWalletUrl: field('apple_wallet_url', kind.text),
  dataConfigs: field('data_config', kind.list(kind.record(() => OrderTicketDataConfig))).orDefault(
    [],
  ),
};

/** One ticket of an order, with its seat, status, code, documents and additional-information form. */
export class OrderTicket extends defineRecord('OrderTicket', orderTicketFields) {}
