/*
 * Turns stored account data into the plain records the API sends. Addresses and cards need only
 * the stored object. Wallet operations also take the view, because a ticket holds ids that must be
 * looked up in the current state.
 */
import { findEvent } from './catalogue_lookup';
import { sectorRecord, type JsonRecord } from './catalogue_records';
import { findSector } from './seats';
import type { StoredAddress, StoredCard, WalletOperation } from './state';
import type { View } from './view';

export function addressRecord(address: StoredAddress): JsonRecord {
  return { ...address };
}

/**
 * Fields are picked by hand, so a property added to StoredCard stays out of the record until it is
 * listed here.
 */
export function cardRecord(card: StoredCard): JsonRecord {
  return {
    id: card.id,
    masked_card: card.masked_card,
    payment_method: card.payment_method,
    type: card.type,
  };
}

export function walletOperationRecord(view: View, operation: WalletOperation): JsonRecord {
  const { ticket } = operation;
  // Without a ticket, the event, seat, row and sector are all null; an unknown event or sector
  // gives null only for itself.
  const sector = ticket ? findSector(view.state, ticket.sector_id) : null;
  return {
    id: operation.id,
    action: operation.action,
    payment_method: operation.payment_method,
    order_id: operation.order_id,
    amount: operation.amount,
    created_at: operation.created_at,
    event: ticket ? (findEvent(view.state, ticket.event_id)?.name ?? null) : null,
    seat: ticket?.seat ?? null,
    row: ticket?.row ?? null,
    description: operation.description,
    sector: sector ? sectorRecord(view, sector) : null,
  };
}
