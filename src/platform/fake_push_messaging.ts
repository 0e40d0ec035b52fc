import { Subject, type Observable } from 'rxjs';
import type { PushAuthorization, PushMessage, PushMessaging } from './push_messaging';

/** A push facility driven by tests: it records what the app asks and delivers opened messages. */
export class FakePushMessaging implements PushMessaging {
  readonly isAvailable = true;
  readonly topics: string[] = [];
  permissionRequests = 0;
  private readonly opened = new Subject<PushMessage>();
  readonly openedMessages: Observable<PushMessage> = this.opened.asObservable();

  constructor(
    public status: PushAuthorization = 'authorized',
    public token: string | null = 'fake-push-token',
    public initialMessage: PushMessage | null = null,
  ) {}

  /** As if the user opened a notification with this data while the app runs. */
  deliverOpened(data: Readonly<Record<string, unknown>>): void {
    this.opened.next({ data });
  }

  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests += 1;
    return this.status;
  }

  async authorization(): Promise<PushAuthorization> {
    return this.status;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
