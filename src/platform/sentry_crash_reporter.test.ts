/*
 * Checks the scrubbing functions directly on hand-built events and breadcrumbs, then checks that
 * `start` hands those same functions to the SDK's `init`. The SDK package is replaced by a mock
 * holding nothing but `init`, so no event is sent. Secrets are planted in headers, URLs, free
 * text, cookies and extras, because each place takes a different path through `scrubEvent`.
 */
import type { ErrorEvent } from '@sentry/browser';
import { expect, it, vi } from 'vitest';
import {
  SentryCrashReporter,
  scrubBreadcrumb,
  scrubEvent,
  withoutGlobalHandlers,
} from './sentry_crash_reporter';

/**
 * `vi.mock` is moved above the imports, so its factory can use `sdk` only because `vi.hoisted`
 * creates it just as early.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn() }));
vi.mock('@sentry/browser', () => sdk);

it('takes credentials, card data and the cart id out of an event before it is sent', () => {
  const event = scrubEvent({
    type: undefined,
    message: 'failed with Bearer abc123',
    request: {
      url: 'https://app.velmora.az/cart?cart_id=c-9&client=android',
      query_string: 'cart_id=c-9&client=android',
      headers: { Authorization: 'Bearer abc123', Accept: 'application/json' },
      cookies: { session: 's' },
      data: { pan: '4169738812345678', email: 'a@b.az' },
    },
    exception: {
      values: [
        { type: 'Error', value: 'token Bearer abc123 refused' },
        { type: 'TypeError', value: 'GET /az/v5/cart?cart_id=c-9 failed' },
      ],
    },
    extra: { DATA: '{"email":"a@b.az"}', token: 'abc123' },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/az/v5/cart?cart_id=c-9', method: 'GET' } },
      { category: 'console', message: 'sent bearer abc123 to /az/v5/cart?cart_id=c-9' },
    ],
  } as ErrorEvent);

  // Searching the whole serialised event catches a secret left in any field, including ones
  // without their own assertion below. `session` is a cookie name, so its absence shows that
  // cookies go entirely, not just their values.
  const text = JSON.stringify(event);
  for (const secret of ['abc123', 'c-9', '4169738812345678', 'session'])
    expect(text).not.toContain(secret);
  expect(event.request?.headers).toEqual({ Accept: 'application/json' });
  expect(event.request?.url).toBe('https://app.velmora.az/cart?cart_id=[redacted]&client=android');
  expect(event.request?.query_string).toBe('cart_id=[redacted]&client=android');
  expect(event.extra).toEqual({ DATA: '{"email":"a@b.az"}' });
});

it.each([
  [{ cart_id: 'c-9', client: 'android' }, { client: 'android' }],
  [
    [
      ['cart_id', 'c-9'],
      ['client', 'android'],
    ],
    [['client', 'android']],
  ],
])('leaves the cart id out of the query %j', (query_string, kept) => {
  // Object and pair-list queries lose the whole `cart_id` entry, while the string form above keeps
  // the key and shows `[redacted]` as its value.
  const event = scrubEvent({ type: undefined, request: { query_string } } as ErrorEvent);
  expect(event.request?.query_string).toEqual(kept);
});

it('keeps a breadcrumb without secrets as it is', () => {
  const breadcrumb = { category: 'navigation', data: { from: '/', to: '/events' } };
  expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
});

it('starts the SDK with its scrubbers, no personal data by default and no traces', async () => {
  await SentryCrashReporter.start('https://k@sentry.example/1', 'velmora@1.0.0');
  expect(sdk.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://k@sentry.example/1',
      release: 'velmora@1.0.0',
      tracesSampleRate: 0,
      sendDefaultPii: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
      integrations: withoutGlobalHandlers,
    }),
  );
});

it("leaves out only the SDK's own handlers of uncaught errors, which the app reports itself", () => {
  const named = (name: string) => ({ name });
  // The filter reads nothing but `name`, so bare named objects can stand for integrations.
  const kept = withoutGlobalHandlers(['Dedupe', 'GlobalHandlers', 'Breadcrumbs'].map(named));
  expect(kept.map((integration) => integration.name)).toEqual(['Dedupe', 'Breadcrumbs']);
});
