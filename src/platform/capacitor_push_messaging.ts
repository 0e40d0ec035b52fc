/*
 * Adapts Capacitor's event-based push plugin to the app's promise and stream interface. A tapped
 * notification goes either into a single held slot or onto the stream, and the first
 * `getInitialMessage` call switches from the slot to the stream for good. Asking for a token
 * registers with the push service and waits for whichever comes first: its token, its error or a
 * timeout. Callers share that one promise until it fails or the token is deleted. Topics go
 * through a separate native plugin, looked up at the moment of subscribing.
 */
import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { PushNotifications, type ActionPerformed } from '@capacitor/push-notifications';
import { Subject, type Observable } from 'rxjs';
import type { PushAuthorization, PushMessage, PushMessaging } from './push_messaging';

/** Topic subscriptions come from the native FCM plugin; @capacitor/push-notifications has none. */
interface FcmTopicsPlugin {
  subscribeTo(options: { topic: string }): Promise<unknown>;
}

const FCM_PLUGIN = 'FCM';
const REGISTRATION_TIMEOUT_MS = 15_000;

/**
 * Push messaging on the phone. The opened-notification listener is added at construction, and
 * the platform hands it the notification that launched the app at once; until the app asks for
 * that initial message, an opened notification is kept as it rather than sent on the stream.
 */
export class CapacitorPushMessaging implements PushMessaging {
  readonly isAvailable = true;
  private readonly opened = new Subject<PushMessage>();
  readonly openedMessages: Observable<PushMessage> = this.opened.asObservable();
  private initialMessage: PushMessage | null = null;
  private initialMessageTaken = false;
  /**
   * Holds the promise rather than its text, so a call made while registration is still running
   * joins it instead of registering again.
   */
  private token: Promise<string> | null = null;

  constructor() {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      this.onOpened(messageOf(action)),
    );
  }

  async requestPermission(): Promise<PushAuthorization> {
    return authorizationOf((await PushNotifications.requestPermissions()).receive);
  }

  async authorization(): Promise<PushAuthorization> {
    return authorizationOf((await PushNotifications.checkPermissions()).receive);
  }

  getToken(): Promise<string | null> {
    if (this.token) return this.token;
    const token = this.register();
    this.token = token;
    // A failed registration is forgotten, so the next call tries again. The identity check matters
    // when `deleteToken` and a new `getToken` came in between: the old failure must not erase the
    // newer promise. The caller still sees the rejection, because the original promise is
    // returned.
    token.catch(() => {
      if (this.token === token) this.token = null;
    });
    return token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
    await PushNotifications.unregister();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!Capacitor.isPluginAvailable(FCM_PLUGIN)) {
      throw new Error(`Topic "${topic}" needs the native FCM plugin, which this build lacks`);
    }
    await registerPlugin<FcmTopicsPlugin>(FCM_PLUGIN).subscribeTo({ topic });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialMessageTaken = true;
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  private onOpened(message: PushMessage): void {
    // Before the switch, a second opened message replaces the held one. After it, a message
    // reaches only those subscribed at that moment, since a plain Subject replays nothing.
    if (this.initialMessageTaken) this.opened.next(message);
    else this.initialMessage = message;
  }

  /** Registers with the push service and waits for the token it answers with. */
  private async register(): Promise<string> {
    let settle: { resolve(token: string): void; reject(error: Error): void } | undefined;
    const answer = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    // Both listeners are in place before `register` is called, so even an immediate answer finds
    // `settle` waiting.
    const handles = await Promise.all([
      PushNotifications.addListener('registration', ({ value }) => settle?.resolve(value)),
      PushNotifications.addListener('registrationError', ({ error }) =>
        settle?.reject(new Error(error)),
      ),
    ]);
    const timer = setTimeout(
      () => settle?.reject(new Error('No push token arrived')),
      REGISTRATION_TIMEOUT_MS,
    );
    try {
      await PushNotifications.register();
      return await answer;
    } finally {
      clearTimeout(timer);
      await Promise.all(handles.map((handle) => handle.remove()));
    }
  }
}

function messageOf(action: ActionPerformed): PushMessage {
  const data: unknown = action.notification.data;
  return {
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

function authorizationOf(state: PermissionState): PushAuthorization {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    // Capacitor's two prompt states end here: the user has not decided yet.
    default:
      return 'notDetermined';
  }
}
