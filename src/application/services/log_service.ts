/** The log history that crash messages carry ahead of their own entries. */
export class LogService {
  private static history: string[] | undefined;

  /** Made empty on the first filling of the registry and shared by every service object. */
  static get logHistory(): readonly string[] {
    return LogService.history ?? [];
  }

  static async create(): Promise<LogService> {
    LogService.history ??= [];
    return new LogService();
  }
}
