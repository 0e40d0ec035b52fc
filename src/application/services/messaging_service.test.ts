/*
 * Checks MessagingService over a fake push platform: a token is handed out solely when
 * notifications are authorised, and failures become the empty text instead of reaching the caller.
 */
import { expect, it, vi } from 'vitest';
import { FakePushMessaging } from '@/platform/fake_push_messaging';
import { UnavailablePushMessaging } from '@/platform/push_messaging';
import { MessagingService } from './messaging_service';

// The provisional and denied cases hold a token on purpose, so their empty result comes from the
// authorisation and not from a missing token.
it.each([
  ['authorised with a token', new FakePushMessaging('authorized', 'tok-1'), 'tok-1'],
  ['authorised without a token', new FakePushMessaging('authorized', null), ''],
  ['provisional', new FakePushMessaging('provisional', 'tok-1'), ''],
  ['denied', new FakePushMessaging('denied', 'tok-1'), ''],
  ['unavailable', new UnavailablePushMessaging(), ''],
])('getToken when %s', async (_, messaging, token) => {
  expect(await new MessagingService(messaging).getToken()).toBe(token);
});

it('gives the empty text and prints when the platform fails', async () => {
  const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const messaging = new FakePushMessaging();
  messaging.getToken = () => Promise.reject(new Error('no play services'));

  expect(await new MessagingService(messaging).getToken()).toBe('');
  expect(print).toHaveBeenCalledWith(expect.stringContaining('no play services'));
  print.mockRestore();
});

it('deletes the token', async () => {
  const messaging = new FakePushMessaging('authorized', 'tok-1');
  // Two services share one fake: the token lives in the platform object, so the second service
  // sees the deletion.
  await new MessagingService(messaging).deleteToken();
  expect(await new MessagingService(messaging).getToken()).toBe('');
});
