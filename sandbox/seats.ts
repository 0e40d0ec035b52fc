/*
 * Works out which seats of a sector are free and how many places are left. No seat status is
 * stored: each query rebuilds the occupancy from the orders and carts in the state and, for seats,
 * adds a fixed scatter of sold ones. A changed order status or a removed cart line therefore shows
 * in the next query without further bookkeeping.
 */
import type { SandboxState, SeedEvent, SeedSector, SeedSession, StoredCart } from './state';
import { parseServiceTime } from './time';

export interface SessionRef {
  event: SeedEvent;
  session: SeedSession;
}

export interface SectorRef extends SessionRef {
  sector: SeedSector;
}

export type SeatState = 'free' | 'sold' | 'held' | 'mine';

/** Who holds what in one sector: seats by "row:seat", general admission as counts. */
interface SectorOccupancy {
  sold: Set<string>;
  /**
   * Seat key → id of the holding cart, needed to tell "mine" from "held".
   */
  held: Map<string, string>;
  admissionsSold: number;
  admissionsHeld: number;
}

// Orders that are paid, pending or booked keep their seats; expired or cancelled ones free them.
const SEAT_KEEPING_STATUSES = new Set([1, 2, 3]);

export function findSession(state: SandboxState, sessionId: number): SessionRef | null {
  for (const event of state.events) {
    const session = event.sessions.find((item) => item.id === sessionId);
    if (session) return { event, session };
  }
  return null;
}

export function findSector(state: SandboxState, sectorId: number): SectorRef | null {
  for (const event of state.events) {
    for (const session of event.sessions) {
      const sector = session.sectors.find((item) => item.id === sectorId);
      if (sector) return { event, session, sector };
    }
  }
  return null;
}

/**
 * Both dimensions must be present; with only one of them the sector counts as general admission
 * and goes by `capacity`.
 */
export function isSeated(sector: SeedSector): boolean {
  return sector.rows !== undefined && sector.seats_per_row !== undefined;
}

export function seatKey(row: number, seat: number): string {
  return `${row}:${seat}`;
}

/** The seat's number in the hall plan: unique across sectors. */
export function seatId(sectorId: number, row: number, seat: number): number {
  // Sector 50111, row 1, seat 3 gives 50111053. Numbers stay distinct while rows are below 20 and
  // seats below 50.
  return sectorId * 1000 + row * 50 + seat;
}

export function hasSeat(sector: SeedSector, row: number, seat: number): boolean {
  return (
    isSeated(sector) &&
    Number.isInteger(row) &&
    Number.isInteger(seat) &&
    row >= 1 &&
    row <= (sector.rows ?? 0) &&
    seat >= 1 &&
    seat <= (sector.seats_per_row ?? 0)
  );
}

/** Seats sold before the seed was taken: a fixed scatter over the hall. */
function soldBeforeSeed(session: SeedSession, sector: SeedSector, row: number, seat: number) {
  // In sector 50111, row 1, seat 2 sums to 50124, divisible by 6, so it is sold; seat 3 sums to
  // 50127 and is not.
  return session.sold_out || (row * 7 + seat * 3 + sector.id) % 6 === 0;
}

export function capacity(sector: SeedSector): number {
  return isSeated(sector)
    ? (sector.rows ?? 0) * (sector.seats_per_row ?? 0)
    : (sector.capacity ?? 0);
}

function occupancy(state: SandboxState, sector: SeedSector): SectorOccupancy {
  const result: SectorOccupancy = {
    sold: new Set(),
    held: new Map(),
    admissionsSold: sector.sold ?? 0,
    admissionsHeld: 0,
  };
  for (const order of state.orders) {
    if (!SEAT_KEEPING_STATUSES.has(order.status)) continue;
    for (const ticket of order.tickets) {
      if (ticket.sector_id !== sector.id) continue;
      // A ticket without a row or seat is a general admission place, so it is counted instead of
      // keyed.
      if (ticket.row === null || ticket.seat === null) result.admissionsSold += 1;
      else result.sold.add(seatKey(ticket.row, ticket.seat));
    }
  }
  // Each cart in the state counts, whatever its `hold_ends_at`; a hold ends here only when its
  // line or cart is removed.
  for (const cart of state.carts.values()) addHolds(result, cart, sector);
  return result;
}

function addHolds(result: SectorOccupancy, cart: StoredCart, sector: SeedSector): void {
  for (const line of cart.lines) {
    if (line.kind !== 'ticket' || line.sector_id !== sector.id) continue;
    if (line.row === null || line.seat === null) result.admissionsHeld += 1;
    else result.held.set(seatKey(line.row, line.seat), cart.id);
  }
}

export function seatState(
  state: SandboxState,
  ref: SectorRef,
  row: number,
  seat: number,
  cartId: string | null,
): SeatState {
  return seatStateIn(occupancy(state, ref.sector), ref, row, seat, cartId);
}

function seatStateIn(
  taken: SectorOccupancy,
  { session, sector }: SectorRef,
  row: number,
  seat: number,
  cartId: string | null,
): SeatState {
  const key = seatKey(row, seat);
  // Sold is tested before held, so a seat that is both reads as sold, even to the cart that holds
  // it.
  if (soldBeforeSeed(session, sector, row, seat) || taken.sold.has(key)) return 'sold';
  const holder = taken.held.get(key);
  if (holder === undefined) return 'free';
  return holder === cartId ? 'mine' : 'held';
}

/** Every seat's state, row by row; general admission sectors have none. */
export function seatPlan(
  state: SandboxState,
  ref: SectorRef,
  cartId: string | null,
): SeatState[][] {
  // Read once for the whole plan; calling `seatState` per seat would walk through the orders and
  // carts again each time.
  const taken = occupancy(state, ref.sector);
  return range(ref.sector.rows ?? 0).map((row) =>
    range(ref.sector.seats_per_row ?? 0).map((seat) => seatStateIn(taken, ref, row, seat, cartId)),
  );
}

export function availableInSector(state: SandboxState, ref: SectorRef): number {
  if (ref.session.sold_out) return 0;
  const taken = occupancy(state, ref.sector);
  if (!isSeated(ref.sector)) {
    // Capacity 100 with 60 sold and 5 held leaves 35. The floor of 0 keeps an overfull sector from
    // lowering the session's total.
    return Math.max(0, capacity(ref.sector) - taken.admissionsSold - taken.admissionsHeld);
  }
  // With no cart id, no seat is "mine", so seats in the caller's own cart are not counted as
  // available either.
  return seatPlan(state, ref, null)
    .flat()
    .filter((seat) => seat === 'free').length;
}

export function availableInSession(state: SandboxState, ref: SessionRef): number {
  return ref.session.sectors.reduce(
    (total, sector) => total + availableInSector(state, { ...ref, sector }),
    0,
  );
}

export function isOnSale(session: SeedSession, now: Date): boolean {
  // The start belongs to the sale and the end does not: at exactly `sell_ends_at` it is over.
  return (
    parseServiceTime(session.sell_starts_at) <= now && now < parseServiceTime(session.sell_ends_at)
  );
}

/**
 * Counts from 1, as rows and seats do, so row 1, seat 3 sits at [0][2] in the plan.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}
