import type { ErrorEvent } from '@sentry/browser';
import { expect, it } from 'vitest';
import { scrubBreadcrumb, scrubEvent } from './sentry_crash_reporter';

it('takes credentials, card data and the cart id out of an event before it is sent', () => {
  const event = scrubEvent({
    type: undefined,
    message: 'failed with Bearer abc123',
    request: {
      url: 'https://app.velmora.az/cart?cart_id=c-9&client=android',
      headers: { Authorization: 'Bearer abc123', Accept: 'application/json' },
      cookies: { session: 's' },
      data: { pan: '4169738812345678', email: 'a@b.az' },
    },
    exception: { values: [{ type: 'Error', value: 'token Bearer abc123 refused' }] },
    extra: { DATA: '{"email":"a@b.az"}', token: 'abc123' },
    breadcrumbs: [{ category: 'xhr', data: { url: '/az/v5/cart?cart_id=c-9', method: 'GET' } }],
  } as ErrorEvent);

  const text = JSON.stringify(event);
  for (const secret of ['abc123', 'c-9', '4169738812345678', 'session'])
    expect(text).not.toContain(secret);
  expect(event.request?.headers).toEqual({ Accept: 'application/json' });
  expect(event.request?.url).toBe(
    'https://app.velmora.az/cart?cart_id=%5Bredacted%5D&client=android',
  );
  expect(event.extra).toEqual({ DATA: '{"email":"a@b.az"}' });
});

it('keeps a breadcrumb without secrets as it is', () => {
  const breadcrumb = { category: 'navigation', data: { from: '/', to: '/events' } };
  expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
});
