import { randomBytes, randomInt } from 'node:crypto';
import { roundMoney } from './money';
import { isUnpaid, markPaid } from './orders';
import { SAVED_CARD } from './payment_methods';
import { nextId, type PaymentSession, type SandboxState, type StoredUser } from './state';
import { absoluteUrl, type View } from './view';

export const WALLET_PAGE_PATH = '/profile/wallet';

/**
 * Callers supply everything except the two fields startPayment sets itself.
 */
export type PaymentStart = Omit<PaymentSession, 'id' | 'finished'>;

/**
 * The random id of 32 hex digits is both the key in state.payments and the last part of the page
 * path.
 */
export function startPayment(state: SandboxState, start: PaymentStart): PaymentSession {
  const session: PaymentSession = {
    ...start,
    id: randomBytes(16).toString('hex'),
    finished: false,
  };
  state.payments.set(session.id, session);
  return session;
}

export function paymentPagePath(view: Pick<View, 'lang'>, session: PaymentSession): string {
  return `/${view.lang}/payment/${session.id}`;
}

/** Where an order's payment page goes when it is done: the app closes its web view there. */
export function orderClosePath(view: Pick<View, 'lang'>, orderId: number): string {
  return `/${view.lang}/orders/${orderId}/payment_response`;
}

/**
 * A session without an order closes on the wallet page.
 */
export function closePath(view: Pick<View, 'lang'>, session: PaymentSession): string {
  return session.kind === 'order' && session.order_id !== null
    ? orderClosePath(view, session.order_id)
    : WALLET_PAGE_PATH;
}

export function paymentUrls(view: View, session: PaymentSession) {
  return {
    redirect_url: absoluteUrl(view, paymentPagePath(view, session)),
    close_url: absoluteUrl(view, closePath(view, session)),
  };
}

/** The bank said yes: the order is paid, or the wallet topped up; a new card may be kept. */
export function completePayment(state: SandboxState, session: PaymentSession, now: Date): boolean {
  // Makes repeated confirmations harmless, and blocks confirmation after a cancel.
  if (session.finished) return false;
  const user = state.users.find((item) => item.id === session.user_id);
  const order = state.orders.find((item) => item.id === session.order_id);
  // The order may have expired or been cancelled while the page was open. Returning before
  // finished is set leaves both order and session unchanged.
  if (!user || (session.kind === 'order' && (!order || !isUnpaid(order)))) return false;
  session.finished = true;
  // A top-up session matches no order, so a missing order at this point means crediting the
  // wallet.
  if (order) markPaid(order, session.payment_method);
  else topUp(state, user, session, now);
  // A payment made with a saved card has a card_id, so that card is not stored again.
  if (session.save && session.card_id === null) saveCard(state, user);
  return true;
}

/**
 * The order keeps its status and deadline and can be paid through a new session.
 */
export function cancelPayment(session: PaymentSession): void {
  session.finished = true;
}

/**
 * Changes the balance and records the matching operation together, so the history explains the
 * balance.
 */
function topUp(state: SandboxState, user: StoredUser, session: PaymentSession, now: Date): void {
  user.wallet_balance = roundMoney(user.wallet_balance + session.amount);
  state.walletOperations.push({
    id: nextId(state, 'walletOperation'),
    user_id: user.id,
    action: 1,
    payment_method: session.payment_method,
    order_id: null,
    amount: session.amount,
    created_at: now.toISOString(),
    description: { az: 'Balansın artırılması', en: 'Wallet top-up', ru: 'Пополнение кошелька' },
    ticket: null,
  });
}

/**
 * Only a masked number is made up: random last digits are padded to four, so 42 becomes 0042.
 */
function saveCard(state: SandboxState, user: StoredUser): void {
  state.cards.push({
    id: nextId(state, 'card'),
    user_id: user.id,
    masked_card: `416973******${String(randomInt(0, 10000)).padStart(4, '0')}`,
    payment_method: SAVED_CARD,
    type: 'Visa',
  });
}
