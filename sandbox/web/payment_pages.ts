/*
 * Serves the payment page, takes its two form posts and shows the closing messages. A request
 * finds its payment session by the id in the path, in the state shared by the whole app; an
 * unknown id ends in a 404 page. The page itself only reads the session, while the pay and cancel
 * posts change it and then redirect to the address closePath gives.
 */
import type { Context, Hono } from 'hono';
import { moneyText } from '../money';
import {
  cancelPayment,
  closePath,
  completePayment,
  paymentPagePath,
  WALLET_PAGE_PATH,
} from '../payments';
import type { Language } from '../paths';
import type { SandboxEnv } from '../runtime';
import type { PaymentSession } from '../state';
import { viewOf, type View } from '../view';
import { html, page } from './html';
import { pageText } from './page_texts';
import { notFoundPage } from './seat_map_page';

export function paymentRoutes(web: Hono<SandboxEnv>): void {
  web.get('/:lang{az|en|ru}/payment/:id', (c) => {
    const view = viewOf(c);
    const session = sessionOf(c);
    if (!session) return c.html(notFoundPage(view.lang), 404);
    return c.html(paymentPage(view, session));
  });

  // Completion needs the state and the request's time as well as the session; cancelling below
  // needs the session alone.
  web.post('/:lang{az|en|ru}/payment/:id/pay', (c) => {
    const session = sessionOf(c);
    if (!session) return c.html(notFoundPage(c.var.lang), 404);
    completePayment(c.var.state, session, c.var.now);
    // Status 303 makes the browser follow with a GET, so reloading the page it lands on does not
    // send the form again.
    return c.redirect(closePath(c.var, session), 303);
  });

  web.post('/:lang{az|en|ru}/payment/:id/cancel', (c) => {
    const session = sessionOf(c);
    if (!session) return c.html(notFoundPage(c.var.lang), 404);
    cancelPayment(session);
    return c.redirect(closePath(c.var, session), 303);
  });

  // The order number must be digits but is not looked up: the same message appears for any order.
  web.get('/:lang{az|en|ru}/orders/:id{[0-9]+}/payment_response', (c) =>
    c.html(messagePage(c.var.lang, pageText(c.var.lang, 'paymentTitle'), 'paymentDone')),
  );

  web.get(WALLET_PAGE_PATH, (c) =>
    c.html(messagePage(c.var.lang, pageText(c.var.lang, 'walletTitle'), 'paymentDone')),
  );
}

/**
 * Turns an id that matches no payment into null, which each route checks before it touches the
 * session.
 */
function sessionOf(c: Context<SandboxEnv>): PaymentSession | null {
  return c.var.state.payments.get(c.req.param('id') ?? '') ?? null;
}

function paymentPage(view: View, session: PaymentSession): string {
  const { lang } = view;
  const title = pageText(lang, 'paymentTitle');
  // Has to come before the forms are built: a finished session gets a message without pay or
  // cancel buttons.
  if (session.finished) return messagePage(lang, title, 'paymentFinished');
  // No match leaves card undefined, and the page then shows the "new card" text.
  const card = view.state.cards.find((item) => item.id === session.card_id);
  // Base path for both forms, which append /pay and /cancel to match the two post routes.
  const action = paymentPagePath(view, session);
  const subject =
    session.kind === 'order'
      ? pageText(lang, 'orderPayment', { id: session.order_id ?? '' })
      : pageText(lang, 'walletTopUp');
  const body = html`<main>
    <h1>${title}</h1>
    <section class="card">
      <div class="muted">${subject}</div>
      <p>
        ${pageText(lang, 'amount')}:
        <strong id="payment-amount">${moneyText(session.amount)} ₼</strong>
      </p>
      <p>
        ${pageText(lang, 'card')}:
        ${card ? `${card.type} ${card.masked_card}` : pageText(lang, 'newCard')}
      </p>
    </section>
    <form method="post" action="${action}/pay">
      <button type="submit" class="primary" id="pay">${pageText(lang, 'pay')}</button>
    </form>
    <form method="post" action="${action}/cancel">
      <button type="submit" class="secondary" id="cancel">${pageText(lang, 'cancel')}</button>
    </form>
  </main>`;
  return page({ lang, title, body, style: 'form { display: inline-block; margin: 8px 8px 0 0; }' });
}

function messagePage(
  lang: Language,
  title: string,
  key: 'paymentDone' | 'paymentFinished',
): string {
  return page({
    lang,
    title,
    body: html`<main>
      <h1>${title}</h1>
      <p>${pageText(lang, key)}</p>
    </main>`,
  });
}
