/*
 * Tests the web pages from the outside, through requests to an app created in the test process.
 * Pages with scripts are loaded into jsdom, where fetch is wired back to the same app, so a click
 * travels through the browser code, the route and the shared state and back to the page. Other
 * groups check the escaping helpers, the drawn media, a PDF ticket read by pdf.js, and which paths
 * belong to the sandbox. Most expected values, such as session and seat numbers, rest on the seed
 * data.
 */
import { JSDOM } from 'jsdom';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { createSandboxApp } from './app';
import { isSandboxPath } from './paths';
import { SEED_USER } from './state';
import { apiCall, manualClock, payload, readJson, type SandboxApp } from './test_helpers';
import { html, jsonForScript } from './web/html';

/**
 * Only gives jsdom a page address and a base for relative URLs; requests go to app.request and not
 * over the network.
 */
const ORIGIN = 'http://127.0.0.1:4173';

/** Loads a page of the sandbox as the app's web view would, with its scripts running. */
async function openPage(
  app: SandboxApp,
  path: string,
  channel?: { postMessage(text: string): void },
) {
  const response = await app.request(`${ORIGIN}${path}`);
  const dom = new JSDOM(await response.text(), {
    url: `${ORIGIN}${path}`,
    runScripts: 'dangerously',
    // Runs before the page's own scripts, so fetch and the app channel are in place before any
    // click can use them.
    beforeParse(window) {
      // The script may pass a bare path, which is resolved against ORIGIN before it goes to the
      // app.
      window.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
        Promise.resolve(app.request(new URL(String(input), ORIGIN).href, init));
      // Without a channel the script posts the cart nowhere, as a top-level jsdom window is its
      // own parent.
      if (channel) Object.assign(window, { ReactNativeWebView: channel });
    },
  });
  return { response, document: dom.window.document };
}

describe('the seat-map page', () => {
  it('holds a picked seat and posts the cart as JSON text on the app channel', async () => {
    const app = createSandboxApp({ now: manualClock().now });
    const messages: string[] = [];
    const { document } = await openPage(app, '/en/seat-map/5011?cart_id=null', {
      postMessage: (text) => messages.push(text),
    });
    // The id reads as sector 50111, row 1, seat 3.
    const seat = document.getElementById('seat-50111-1-3') as HTMLButtonElement;
    expect(seat.className).toBe('seat free');
    seat.click();
    // The click only starts an asynchronous request, so the test waits for the message that ends
    // it.
    await vi.waitFor(() => expect(messages).toHaveLength(1));

    const cart = JSON.parse(messages[0] ?? '{}') as {
      id: string;
      items: unknown[];
      timeout: number;
    };
    expect(cart).toMatchObject({
      items: [expect.objectContaining({ name: 'ticket' })],
      timeout: 900,
    });
    // No further wait is needed: the script repaints the plan before it posts the cart.
    expect(seat.className).toBe('seat mine');
    expect(document.getElementById('mine-50111')?.textContent?.trim()).toBe('1');
    // Reads the cart back through the API, which shows that the page changed the stored cart and
    // not just its own display.
    const stored = await payload<{ items: unknown[] }>(
      await apiCall(app, 'GET', `/cart?cart_id=${cart.id}`),
    );
    expect(stored.items).toHaveLength(1);

    // The seat now has the class mine, so the same click sends a release. The cart keeps its id
    // and becomes empty.
    seat.click();
    await vi.waitFor(() => expect(messages).toHaveLength(2));
    expect(JSON.parse(messages[1] ?? '{}')).toMatchObject({ id: cart.id, items: [] });
  });

  it('shows the seats of the cart it is given, and seats taken by others as taken', async () => {
    const app = createSandboxApp({ now: manualClock().now });
    // Posts straight to the seats route without a page. A null cart id makes the server open a new
    // cart, so each such call acts as another customer.
    const pick = async (cartId: string | null, seat: number) =>
      app.request('/en/seat-map/5011/seats', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ action: 'hold', cart_id: cartId, sector_id: 50111, row: 1, seat }),
      });
    // Seat 3 goes into the cart the page is opened with, seat 5 into a second cart.
    const mine = (await readJson<{ cart: { id: string } }>(await pick(null, 3))).cart.id;
    await pick(null, 5);
    const { document } = await openPage(app, `/en/seat-map/5011?cart_id=${mine}`);
    expect(document.getElementById('seat-50111-1-3')?.className).toBe('seat mine');
    expect((document.getElementById('seat-50111-1-5') as HTMLButtonElement).disabled).toBe(true);
    // Neither call picked seat 2, so it is already taken in the data the app starts with.
    expect((document.getElementById('seat-50111-1-2') as HTMLButtonElement).disabled).toBe(true);
  });

  it('offers general admission by count', async () => {
    const app = createSandboxApp({ now: manualClock().now });
    const messages: string[] = [];
    const { document } = await openPage(app, '/ru/seat-map/5051?cart_id=null', {
      postMessage: (text) => messages.push(text),
    });
    const add = document.querySelector('button[data-action="hold"]') as HTMLButtonElement;
    expect(add.textContent?.trim()).toBe('Добавить билет');
    add.click();
    await vi.waitFor(() => expect(messages).toHaveLength(1));
    // Clicked only after the first answer, because that answer gives the page its cart id. Sent
    // earlier, the second hold would still carry null and open another cart, and the count of 2
    // would fail.
    add.click();
    await vi.waitFor(() => expect(messages).toHaveLength(2));
    expect(JSON.parse(messages[1] ?? '{}').items).toHaveLength(2);
  });

  it('disables picking before the sale opens', async () => {
    const app = createSandboxApp({ now: manualClock().now });
    const { document } = await openPage(app, '/en/seat-map/5041?cart_id=null');
    expect(document.body.textContent).toContain('not on sale');
    expect((document.getElementById('seat-50412-1-1') as HTMLButtonElement).disabled).toBe(true);
  });

  // Covers a numeric id without a session, an id that is not a number, and a payment that does not
  // exist.
  it.each([
    ['/en/seat-map/999999?cart_id=null'],
    ['/en/seat-map/abc'],
    ['/en/payment/no-such-payment'],
  ])('answers %s with 404', async (path) => {
    expect((await createSandboxApp().request(path)).status).toBe(404);
  });

  // The page writes the id of the cart it found, not the text of the query. This text matches no
  // cart, so the page is built with a null cart id.
  it('does not reflect the cart id it is given', async () => {
    const hostile = '"><script>alert(1)</script>';
    const response = await createSandboxApp().request(
      `/en/seat-map/5011?cart_id=${encodeURIComponent(hostile)}`,
    );
    expect(await response.text()).not.toContain('alert(1)');
  });
});

describe('page markup', () => {
  // Covers both places a value can land: inside a quoted attribute and between tags.
  it('escapes values in templates', () => {
    expect(html`<p title="${'"x"'}">${'<b>&</b>'}</p>`.text).toBe(
      '<p title="&quot;x&quot;">&lt;b&gt;&amp;&lt;/b&gt;</p>',
    );
  });

  it('keeps JSON in a script element from closing it', () => {
    const text = jsonForScript({ id: '</script><!--' }).text;
    // With no angle brackets left, neither a closing script tag nor a comment opener can appear in
    // the element.
    expect(text).not.toMatch(/<|>/);
    // Parsing must give back the original value, so the escaping has to be JSON's own; HTML
    // entities are not decoded inside a script element.
    expect(JSON.parse(text)).toEqual({ id: '</script><!--' });
  });
});

describe('the payment page', () => {
  it('shows the amount, the card and the two buttons in the path language', async () => {
    const app = createSandboxApp();
    // The payment is started through the API, which creates the session that the page then shows.
    const answer = await payload<{ redirect_url: string }>(
      await apiCall(app, 'POST', '/order/88003/pay', {
        lang: 'az',
        token: SEED_USER.token,
        body: { payment_method: 2, card_id: 16, order_id: 88003 },
      }),
    );
    // Only the path of the redirect address is kept, since openPage puts ORIGIN in front of it.
    const { document } = await openPage(app, new URL(answer.redirect_url).pathname);
    expect(document.getElementById('payment-amount')?.textContent?.trim()).toBe('52.00 ₼');
    expect(document.body.textContent).toContain('540012******9876');
    expect(document.getElementById('pay')?.textContent?.trim()).toBe('Ödə');
    expect(document.getElementById('cancel')?.textContent?.trim()).toBe('İmtina');
  });
});

describe('media', () => {
  // One app serves the whole group, which works because these tests only send GET requests.
  const app = createSandboxApp();

  it.each([
    ['/media/posters/swan-lake.svg'],
    ['/media/posters/swan-lake-wide-bg.svg'],
    ['/media/gallery/mugham-night-2.svg'],
    ['/media/venues/opera-theatre-cover.svg'],
    ['/media/products/55-802.svg'],
    ['/media/slides/gift-cards.svg'],
    ['/media/icons/card.svg'],
  ])('draws %s', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    // The namespace is checked because a browser does not draw a standalone SVG file without it.
    expect(await response.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it.each([['/media/posters/no-such-event.svg'], ['/media/tickets/VLM0000.pdf']])(
    'answers %s with 404',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );

  // Reading the file with pdf.js checks its structure as well as its text.
  it('serves the PDF ticket of a paid order as a document a PDF reader opens', async () => {
    const response = await app.request('/media/tickets/VLM7001018842.pdf');
    const document = await getDocument({ data: new Uint8Array(await response.arrayBuffer()) })
      .promise;
    const page = await document.getPage(1);
    // Text content can also hold marked-content items, which have no str field; they become empty
    // strings.
    const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : ''));
    expect(document.numPages).toBe(1);
    // Looks for these lines among the others, so their order and any additional lines do not
    // matter.
    expect(text).toEqual(
      expect.arrayContaining(['Mugham Night', 'Code: VLM7001018842', 'Stalls, row 5, seat 12']),
    );
  });
});

describe('isSandboxPath', () => {
  // The false cases mark the borders: an order path counts only with payment_response behind it,
  // and de is not one of the page languages.
  it.each([
    ['/en/v5/cart', true],
    ['/__sandbox/reset', true],
    ['/en/seat-map/5011', true],
    ['/ru/seat-map/5011/seats', true],
    ['/az/payment/3f9a', true],
    ['/az/payment/3f9a/pay', true],
    ['/en/orders/42/payment_response', true],
    ['/profile/wallet', true],
    ['/media/posters/swan-lake.svg', true],
    ['/', false],
    ['/en/orders/42', false],
    ['/de/seat-map/5011', false],
    ['/events/concerts', false],
    ['/assets/index-3f9a.js', false],
  ])('%s → %s', (path, expected) => {
    expect(isSandboxPath(path)).toBe(expected);
  });
});
