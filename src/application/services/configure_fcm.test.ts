/*
 * Checks the push set-up at start-up and what an opened message leads to, with FakePushMessaging
 * standing in for the platform. The opener is module state of the code under test, so beforeEach
 * sets the shared spy again, which undoes the rejecting opener one test installs. Tests that
 * deliver a message later must run configureFcm first, as it makes the subscription; the others
 * call handleMessage directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from '@/platform/fake_push_messaging';
import { UnavailablePushMessaging } from '@/platform/push_messaging';
import {
  configureFcm,
  handleMessage,
  requestPermission,
  setEventDetailsOpener,
} from './configure_fcm';

const openEvent = vi.fn();

beforeEach(() => {
  setEventDetailsOpener(openEvent);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // One spy serves the whole file, so without this reset the checks that nothing was opened would
  // see calls from earlier tests.
  openEvent.mockReset();
  vi.restoreAllMocks();
});

describe('configureFcm', () => {
  it('asks for permission and subscribes to the topics in order', async () => {
    const messaging = new FakePushMessaging();
    await configureFcm(messaging);
    expect(messaging.permissionRequests).toBe(1);
    // The subscriptions are started without being awaited, so this is the order of the calls, not
    // of their completion.
    expect(messaging.topics).toEqual(['android', 'test_flutter', 'all']);
  });

  it('opens the event of a message the user opens later', async () => {
    const messaging = new FakePushMessaging();
    await configureFcm(messaging);

    messaging.deliverOpened({ type: 'event', event_slug: 'jazz-night', category_slug: 'concerts' });

    // The opener takes the category first, the reverse of the order in the payload above.
    expect(openEvent).toHaveBeenCalledExactlyOnceWith('concerts', 'jazz-night');
  });

  it('goes on with the topics when the permission request fails', async () => {
    const messaging = new FakePushMessaging();
    // The rejection is caught around the permission step alone, which is why the topics still
    // follow.
    messaging.requestPermission = () => Promise.reject(new Error('refused by the platform'));
    await expect(configureFcm(messaging)).resolves.toBeUndefined();
    expect(messaging.topics).toEqual(['android', 'test_flutter', 'all']);
  });

  it('lets start-up go on where push messaging is unavailable', async () => {
    const messaging = new UnavailablePushMessaging();
    const subscribe = vi.spyOn(messaging, 'subscribeToTopic');
    await expect(configureFcm(messaging)).resolves.toBeUndefined();
    expect(subscribe).not.toHaveBeenCalled();
    expect(await messaging.getInitialMessage()).toBeNull();
  });
});

it.each([
  ['authorized', true],
  ['provisional', true],
  ['denied', false],
  ['notDetermined', false],
] as const)('requestPermission counts %s as %s', async (status, granted) => {
  expect(await requestPermission(new FakePushMessaging(status))).toBe(granted);
});

describe('handleMessage', () => {
  // Each row breaks one condition and keeps the rest valid. In the last one both slugs are fine,
  // and the numeric id alone is enough for the whole message to open nothing.
  it.each([
    ['an empty category slug', { type: 'event', event_slug: 'jazz', category_slug: '' }],
    ['no event slug', { type: 'event', category_slug: 'concerts' }],
    ['another type', { type: 'order', event_slug: 'jazz', category_slug: 'concerts' }],
    [
      'a slug with a path in it',
      { type: 'event', event_slug: '../../wallet', category_slug: 'concerts' },
    ],
    [
      'a slug with a query in it',
      { type: 'event', event_slug: 'jazz?x=1', category_slug: 'concerts' },
    ],
    [
      'a value that is not text',
      { type: 'event', event_slug: 'jazz', category_slug: 'concerts', id: 12 },
    ],
  ])('opens nothing for %s and never fails', (_, data) => {
    expect(() => handleMessage({ data })).not.toThrow();
    expect(openEvent).not.toHaveBeenCalled();
  });

  it('does nothing without a message', () => {
    handleMessage(null);
    expect(openEvent).not.toHaveBeenCalled();
  });

  it('opens the event of the message that started the app', async () => {
    const messaging = new FakePushMessaging('authorized', 't', {
      data: { type: 'event', event_slug: 'opera_1', category_slug: 'theatre', id: '7' },
    });
    handleMessage(await messaging.getInitialMessage());
    expect(openEvent).toHaveBeenCalledWith('theatre', 'opera_1');
    // The fake hands out the starting message once, so a second read can't open the same event
    // again.
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('keeps a failing opener from reaching the caller', async () => {
    const print = vi.mocked(console.log);
    setEventDetailsOpener(() => Promise.reject(new Error('no navigator')));
    handleMessage({ data: { type: 'event', event_slug: 'a', category_slug: 'b' } });
    // The opener rejects after handleMessage has already returned, so the printed error has to be
    // waited for.
    await vi.waitFor(() =>
      expect(print).toHaveBeenCalledWith(expect.stringContaining('no navigator')),
    );
  });
});
