import { AppNotification } from '@/domain/models/local/app_notification';
import { Messaging, type PushMessage, type PushMessaging } from '@/platform/push_messaging';
import { isSafeSlug } from '@/utils/helpers/safe_slug';
import { bbbb, errorPrinter } from './logger';

/** Opens an event's details screen; the screen factory provides it. */
export type OpenEventDetails = (categorySlug: string, eventSlug: string) => unknown;

let openEventDetails: OpenEventDetails | undefined;

/** Sets how an opened "event" message opens the event's details. */
export function setEventDetailsOpener(opener: OpenEventDetails): void {
  openEventDetails = opener;
}

/**
 * The push set-up of start-up: permission, topics and the opened-notification handler. Where the
 * platform has no push messaging, or a step fails, it prints why and lets start-up go on.
 */
export async function configureFcm(messaging: PushMessaging = Messaging.instance): Promise<void> {
  if (!messaging.isAvailable) {
    bbbb('Push messaging is unavailable on this platform');
    return;
  }
  try {
    await requestPermission(messaging);
  } catch (error) {
    errorPrinter(error);
  }
  subscribeToTopic(messaging, 'android');
  messaging.openedMessages.subscribe((message) => handleMessage(message));
  subscribeToTopic(messaging, 'test_flutter');
  subscribeToTopic(messaging, 'all');
}

/** Asks for push permission; true when it is authorised or provisional. */
export async function requestPermission(
  messaging: PushMessaging = Messaging.instance,
): Promise<boolean> {
  const status = await messaging.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

/**
 * Opens what an opened message points to: the details of an event, for type "event" with both
 * slugs present and safe to put into a route. Anything else opens nothing; it never fails.
 */
export function handleMessage(message: PushMessage | null | undefined): void {
  if (!message) return;
  try {
    const notification = AppNotification.fromJson(message.data);
    if (notification.type !== 'event') return;
    const { categorySlug, eventSlug } = notification;
    if (!isSafeSlug(categorySlug) || !isSafeSlug(eventSlug)) return;
    if (!openEventDetails) {
      bbbb('An event message arrived before event details could be opened');
      return;
    }
    void Promise.resolve(openEventDetails(categorySlug, eventSlug)).catch(errorPrinter);
  } catch (error) {
    errorPrinter(error);
  }
}

function subscribeToTopic(messaging: PushMessaging, topic: string): void {
  messaging.subscribeToTopic(topic).catch(errorPrinter);
}
