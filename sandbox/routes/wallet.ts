/*
 * Shows a signed-in user's wallet and starts top-ups. A top-up leaves the balance alone here: it
 * checks amount, method and card in that order, opens a payment session and answers with its URLs.
 */
import type { Hono } from 'hono';
import { walletOperationRecord } from '../account_records';
import { invalid } from '../api_error';
import { requireUser } from '../auth';
import { TOP_UP_METHODS } from '../payment_methods';
import { paymentUrls, startPayment } from '../payments';
import { optionalInteger, optionalNumber, readBody, requiredInteger } from '../request_body';
import type { SandboxEnv } from '../runtime';
import { answer, answerPage, viewOf } from '../view';
import { ownCards } from './account';
import { ownRecords } from './own_records';

const PER_PAGE = 10;

export function walletRoutes(api: Hono<SandboxEnv>): void {
  // One path serves the balance (no page asked for) and the pages of operations with it.
  api.get('/v5/profile/wallet', requireUser, (c) => {
    const balance = c.var.user.wallet_balance;
    if (c.req.query('page') === undefined) return answer(c, { balance });
    const view = viewOf(c);
    // `ownRecords` filters into a new array, so sorting in place does not reorder the stored
    // operations. Comparing the timestamps as text, b before a, puts the newest first.
    const operations = ownRecords(c, c.var.state.walletOperations)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((operation) => walletOperationRecord(view, operation));
    return answerPage(c, operations, PER_PAGE, { balance });
  });

  api.post('/v5/profile/wallet/payment', requireUser, async (c) => {
    const body = await readBody(c);
    const { lang, user } = c.var;
    const amount = optionalNumber(body, 'bonus', lang);
    // The amount comes in as "bonus"; a missing one and one of zero or less get the same error.
    if (amount === null || amount <= 0) throw invalid(lang, 'amountInvalid');
    const method = requiredInteger(body, 'pm', lang);
    if (!TOP_UP_METHODS.has(method)) throw invalid(lang, 'paymentMethodNotAllowed');
    const cardId = optionalInteger(body, 'card_id', lang);
    // The card is optional, but a given id has to be among the user's own cards.
    if (cardId !== null && !ownCards(c).some((card) => card.id === cardId)) {
      throw invalid(lang, 'cardUnknown');
    }
    const session = startPayment(c.var.state, {
      kind: 'wallet',
      user_id: user.id,
      order_id: null,
      amount,
      payment_method: method,
      card_id: cardId,
      save: optionalInteger(body, 'save', lang) === 1,
      donation: 0,
    });
    return answer(c, paymentUrls(viewOf(c), session));
  });
}
