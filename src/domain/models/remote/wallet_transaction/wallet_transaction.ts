/*
 * Builds the record for one entry of the wallet's paged operation list from a flat field table
 * with one nested sector.
 */
import { defineRecord, field, kind } from '@/domain/codec';
import { Sector } from '@/domain/models/remote/sector/sector';

/**
 * Here event is plain text, unlike the nested event record of a session, while action and
 * paymentMethod stay bare integers that the reader must interpret.
 */
const walletTransactionFields = {
  id: field('id', kind.integer),
  action: field('action', kind.integer),
  paymentMethod: field('payment_method', kind.integer),
  orderId: field('order_id', kind.integer),
  amount: field('amount', kind.number),
  createdAt: field('created_at', kind.dateTime),
  event: field('event', kind.text),
  seat: field('seat', kind.text),
  row: field('row', kind.text),
  description: field('description', kind.text),
  sector: field(
    'sector',
    kind.record(() => Sector),
  ),
};

/** One wallet operation. */
export class WalletTransaction extends defineRecord('WalletTransaction', walletTransactionFields) {}
