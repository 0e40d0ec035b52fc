/*
 * Serves the signed-in user's stored cards and turns gift cards into wallet balance, behind
 * requireUser on every route. The card routes work on the list ownCards returns, which the order
 * payment code also uses to check a card id. Both gift-card routes pass through
 * unredeemedGiftCard, which throws before anything changes, so a failed redeem leaves the card and
 * the wallet as they were.
 */
import type { Context, Hono } from 'hono';
import { cardRecord } from '../account_records';
import { invalid } from '../api_error';
import { requireUser } from '../auth';
import { roundMoney } from '../money';
import { readBody, requireTexts, requiredText } from '../request_body';
import type { SandboxEnv } from '../runtime';
import { nextId, type GiftCard, type StoredCard } from '../state';
import { answer, answerPage } from '../view';
import { ownRecords, recordAtPath } from './own_records';

const PER_PAGE = 10;

export function accountRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/profile/cards', requireUser, (c) =>
    answerPage(c, ownCards(c).map(cardRecord), PER_PAGE),
  );

  api.delete('/v5/profile/cards/:id', requireUser, (c) => {
    const card = recordAtPath(c, ownCards(c));
    // Compares by object identity, so ownRecords and recordAtPath have to hand back the stored
    // objects themselves; with copies, nothing would be removed.
    c.var.state.cards = c.var.state.cards.filter((item) => item !== card);
    return answer(c, { id: String(card.id) });
  });

  api.post('/v5/profile/giftcard/check', requireUser, async (c) =>
    answer(c, giftCardRecord(await unredeemedGiftCard(c))),
  );

  api.post('/v5/profile/giftcard/redeem', requireUser, async (c) => {
    const card = await unredeemedGiftCard(c);
    const { state, user, now } = c.var;
    // This is the field unredeemedGiftCard tests, so a later check or redeem of the same card ends
    // in giftCardRedeemed.
    card.redeemed_by = user.id;
    user.wallet_balance = roundMoney(user.wallet_balance + card.amount);
    state.walletOperations.push({
      id: nextId(state, 'walletOperation'),
      user_id: user.id,
      action: 1,
      // Paid in by a gift card, the service's method 4.
      payment_method: 4,
      order_id: null,
      amount: card.amount,
      created_at: now.toISOString(),
      description: { az: 'Hədiyyə kartı', en: 'Gift card', ru: 'Подарочная карта' },
      ticket: null,
    });
    // Built after the card is marked, so a successful redeem answers valid: false, while the check
    // route answers valid: true.
    return answer(c, giftCardRecord(card));
  });
}

export function ownCards(c: Context<SandboxEnv>): StoredCard[] {
  return ownRecords(c, c.var.state.cards);
}

/** The card the body names by number and expiry; 422 when unknown or already used. */
async function unredeemedGiftCard(c: Context<SandboxEnv>): Promise<GiftCard> {
  const body = await readBody(c);
  const { lang, state } = c.var;
  requireTexts(body, ['pan', 'exp_month', 'exp_year'], lang);
  const pan = requiredText(body, 'pan', lang).replace(/\s+/g, '');
  // Month and year are brought to two digits before comparing: "3" becomes "03" and "2031" becomes
  // "31". Stored gift cards must hold that form to be found.
  const month = requiredText(body, 'exp_month', lang).trim().padStart(2, '0');
  const year = requiredText(body, 'exp_year', lang).trim().slice(-2);
  const card = state.giftCards.find(
    (item) => item.pan === pan && item.exp_month === month && item.exp_year === year,
  );
  if (!card) throw invalid(lang, 'giftCardNotFound');
  if (card.redeemed_by !== null) throw invalid(lang, 'giftCardRedeemed');
  return card;
}

function giftCardRecord(card: GiftCard): Record<string, unknown> {
  return {
    valid: card.redeemed_by === null,
    amount: card.amount,
    masked_pan: `${card.pan.slice(0, 4)} **** **** ${card.pan.slice(-4)}`,
  };
}
