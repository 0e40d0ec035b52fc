import { Messaging, type PushMessaging } from '@/platform/push_messaging';
import { errorPrinter } from './logger';

/** The device's push token for the API. */
export class MessagingService {
  constructor(private readonly messaging: PushMessaging = Messaging.instance) {}

  /** The token, or the empty text when notifications are not authorised, there is none, or asking fails. */
  async getToken(): Promise<string> {
    try {
      if ((await this.messaging.authorization()) !== 'authorized') return '';
      return (await this.messaging.getToken()) ?? '';
    } catch (error) {
      errorPrinter(error);
      return '';
    }
  }

  /** Forgets the token at sign-out, so the next user's device registration starts afresh. */
  async deleteToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      errorPrinter(error);
    }
  }
}
