import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../sandbox/request_log';
import { expectAccessible } from './accessibility';
import { openPhone, type Phone } from './phone';
import { putStoreEntries, type StoreEntries } from './stored_purchases';

const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

/** One database as a case leaves it; an entry's value `cbcKey` stands for an extractable AES-CBC key. */
interface LeftDatabase {
  readonly name: string;
  readonly version: number;
  readonly store: string;
  readonly entry?: readonly [key: string, value: string | { cbcKey: true }];
}

/** Runs in the page, so it is written without anything from around it. */
async function leaveDatabase({ name, version, store, entry }: LeftDatabase): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  if (entry) {
    const [key, value] = entry;
    const stored =
      typeof value === 'string'
        ? value
        : await crypto.subtle.generateKey({ name: 'AES-CBC', length: 256 }, true, [
            'encrypt',
            'decrypt',
          ]);
    const transaction = database.transaction(store, 'readwrite');
    transaction.objectStore(store).put(stored, key);
    await new Promise((resolve) => (transaction.oncomplete = resolve));
  }
  database.close();
}

/** The kind of key the app keeps for its encrypted box now; runs in the page. */
function storedMainKey(): Promise<{ algorithm: string; extractable: boolean } | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('velmora_box_keys', 1);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const read = request.result.transaction('keys').objectStore('keys').get('main');
      read.onsuccess = () => {
        const key = read.result as CryptoKey | undefined;
        resolve(key ? { algorithm: key.algorithm.name, extractable: key.extractable } : null);
        request.result.close();
      };
    };
  });
}

/** Each case: what it leaves behind, and what the app keeps afterwards beside reaching home. */
const storedStates: [string, LeftDatabase, ((page: Page) => Promise<void>)?][] = [
  [
    'a stored language the app does not offer',
    {
      name: 'velmora_box_config',
      version: 1,
      store: 'entries',
      entry: ['language', '{"name":"Deutsch","key":"de","shortName":"de"}'],
    },
  ],
  ['a damaged store database', { name: 'velmora_box_app', version: 7, store: 'something else' }],
  [
    'a box key of the wrong kind',
    { name: 'velmora_box_keys', version: 1, store: 'keys', entry: ['main', { cbcKey: true }] },
    async (page) =>
      expect(await page.evaluate(storedMainKey)).toEqual({
        algorithm: 'AES-GCM',
        extractable: false,
      }),
  ],
];

// One case per store, and whether start-up reads its values (and so reports them) or writes over
// them first; the main store is encrypted, so a plain text there does not open.
const spoiledStores: [string, StoreEntries, boolean][] = [
  [
    'main (token, user, favourites)',
    {
      name: 'velmora_box_main',
      entries: [
        ['token', 'not sealed'],
        ['user', '{"id":'],
        ['favorites', 'none'],
      ],
    },
    true,
  ],
  [
    'cart',
    {
      name: 'velmora_box_cart',
      entries: [
        ['cart', '{"id":"c-1","items":"none"}'],
        ['cartId', 17],
        ['timeout', 'soon'],
      ],
    },
    true,
  ],
  [
    'app (categories, promotions)',
    {
      name: 'velmora_box_app',
      entries: [
        ['categories', '[{"id":"one"}]'],
        ['promotions', 'not json'],
      ],
    },
    false,
  ],
  ['config (language)', { name: 'velmora_box_config', entries: [['language', '{"key":']] }, true],
  [
    'order_box (offline orders)',
    {
      name: 'velmora_box_order_box',
      entries: [
        ['orders-0', '[{"id":"x"}]'],
        ['1057', '{'],
      ],
    },
    false,
  ],
];

async function reachesHome(page: Page): Promise<void> {
  await page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: az.event?.main, exact: true }).waitFor();
}

describe('stored values the app cannot use as they are', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  it.each(storedStates)('%s: the app reaches home, in Azerbaijani', async (_, left, kept) => {
    // From a page of the app's origin that is not the app, and has no icon to ask for.
    await phone.page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await phone.page.goto(`${phone.sandbox.url}__sandbox/config`);
    await phone.page.evaluate(leaveDatabase, left);
    await phone.page.goto(phone.sandbox.url);
    await reachesHome(phone.page);
    const answer = await fetch(`${phone.sandbox.url}__sandbox/requests?path=/v5/categories`);
    const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
    expect(requests.map((request) => request.path)).toEqual(['/az/v5/categories']);
    // The console crash reporter names what was made anew or read as absent; nothing else fails.
    expect(phone.pageErrors.filter((line) => !line.startsWith('[crash report]'))).toEqual([]);
    await kept?.(phone.page);
  });

  it.each(spoiledStores)(
    'undecodable values in the %s store: the app reaches home, in Azerbaijani',
    async (_, spoiled, readAtStart) => {
      await phone.page.goto(phone.sandbox.url);
      await reachesHome(phone.page);
      // Values the app wrote that no longer decode, put over its own.
      await phone.page.evaluate<void, StoreEntries>(putStoreEntries, spoiled);
      phone.pageErrors.length = 0;
      await phone.page.reload();
      await reachesHome(phone.page);
      const lines = phone.pageErrors;
      expect(lines.filter((line) => !line.startsWith('[crash report]'))).toEqual([]);
      if (readAtStart) expect(lines.join('\n')).toContain('Unreadable value');
    },
  );

  it('shows the start-up error view when the stores cannot open, and "try again" starts the app', async () => {
    await phone.page.addInitScript(() => {
      if (sessionStorage.getItem('started once')) return;
      sessionStorage.setItem('started once', 'yes');
      IDBFactory.prototype.open = () => {
        throw new DOMException('Internal error opening backing store', 'UnknownError');
      };
    });
    await phone.page.goto(phone.sandbox.url);
    const retry = phone.page.getByRole('button', { name: az.general?.tryAgain, exact: true });
    await retry.waitFor({ timeout: 15_000 });
    await phone.page.getByRole('heading', { name: az.errors?.app_failed }).waitFor();
    await expectAccessible(phone.page);
    await phone.screenshot('startup-error-az');
    await retry.click();
    await reachesHome(phone.page);
  });
});
