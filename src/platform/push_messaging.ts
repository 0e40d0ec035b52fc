import { Capacitor } from '@capacitor/core';
import { NEVER, type Observable } from 'rxjs';
import { CapacitorPushMessaging } from './capacitor_push_messaging';

/** Whether the user lets the app show notifications; only `authorized` yields a push token. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the app reads it: its data map. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** The push-messaging facility. */
export interface PushMessaging {
  /** False where the platform has no push messaging (the web). */
  readonly isAvailable: boolean;
  requestPermission(): Promise<PushAuthorization>;
  authorization(): Promise<PushAuthorization>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The notifications the user opens while the app runs. */
  readonly openedMessages: Observable<PushMessage>;
  /** The notification whose opening started the app; given once. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The web's push messaging: there is none, and every query says so without failing. */
export class UnavailablePushMessaging implements PushMessaging {
  readonly isAvailable = false;
  readonly openedMessages: Observable<PushMessage> = NEVER;

  async requestPermission(): Promise<PushAuthorization> {
    return 'denied';
  }

  async authorization(): Promise<PushAuthorization> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    throw new Error(`Push messaging is unavailable: cannot subscribe to "${topic}"`);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

let instance: PushMessaging | undefined;

/** The push facility's one instance, shared by the token service and the push set-up. */
export const Messaging = {
  get instance(): PushMessaging {
    instance ??=
      Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications')
        ? new CapacitorPushMessaging()
        : new UnavailablePushMessaging();
    return instance;
  },

  /** Puts another facility in place, such as the test double. */
  use(messaging: PushMessaging): void {
    instance = messaging;
  },
} as const;
