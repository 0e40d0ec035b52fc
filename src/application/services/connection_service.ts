import { currentConnection, type ConnectionKind } from '@/platform/connectivity';

const COUNTED: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'unknown']);

export class ConnectionService {
  constructor(private readonly connection: () => Promise<ConnectionKind> = currentConnection) {}

  /**
   * Whether the device is online by Wi-Fi or mobile data, asked afresh each time. A browser that
   * is online without saying how counts; ethernet or a VPN alone does not.
   */
  async hasConnection2(): Promise<boolean> {
    return COUNTED.has(await this.connection());
  }

  /** Whether the device has no connection of any kind, asked afresh. */
  async isOffline(): Promise<boolean> {
    return (await this.connection()) === 'none';
  }
}
