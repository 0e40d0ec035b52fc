import { expireCarts } from './carts';
import { expireOrders } from './orders';
import type { SandboxState } from './state';

/** Cart holds and unpaid orders that ran out by `now` end before anything reads them. */
export function expireHolds(state: SandboxState, now: Date): void {
  expireCarts(state, now);
  expireOrders(state, now);
}
