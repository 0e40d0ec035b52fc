/*
 * Checks how push message data is read: the id arrives as text and becomes an integer, while type
 * and slugs stay text.
 */
import { AppNotification } from './app_notification';

describe('AppNotification', () => {
  it.each([
    ['12', 12],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('reads the id text %j as %j', (id, expected) => {
    expect(AppNotification.fromJson({ type: 'event', id }).id).toBe(expected);
  });

  it('refuses an id sent as a number and slugs that are no text', () => {
    // A wrong JSON type fails the whole decode, whereas text that is no integer only makes the id
    // null.
    expect(AppNotification.decode({ id: 12 }).ok).toBe(false);
    expect(AppNotification.decode({ event_slug: 5 }).ok).toBe(false);
  });

  it('reads the message keys', () => {
    const message = AppNotification.fromJson({
      type: 'event',
      event_slug: 'gala',
      category_slug: 'concerts',
    });
    expect([message.type, message.eventSlug, message.categorySlug]).toEqual([
      'event',
      'gala',
      'concerts',
    ]);
  });
});
