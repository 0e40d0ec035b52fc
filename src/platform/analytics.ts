/** The parameter object of an analytics "items" list; a part without a value is left out. */
export interface AnalyticsEventItem {
  readonly coupon?: string;
  readonly item_id?: string;
  readonly item_name?: string;
  readonly price?: number;
}

export type AnalyticsParameter = string | number | readonly AnalyticsEventItem[];
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameter>>;

/** The analytics facility. */
export interface AnalyticsFacility {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Clears the analytics data kept on the device, the user id included. */
  resetAnalyticsData(): Promise<void>;
}

/** The web's analytics: events are written to the console in development builds. */
export class ConsoleAnalytics implements AnalyticsFacility {
  constructor(private readonly enabled: boolean = import.meta.env.DEV) {}

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    if (this.enabled) console.debug(`[analytics] ${name}`, parameters);
  }

  async setUserId(id: string | null): Promise<void> {
    if (this.enabled) console.debug('[analytics] user id', id);
  }

  async resetAnalyticsData(): Promise<void> {
    if (this.enabled) console.debug('[analytics] reset');
  }
}

/** Keeps every event, for tests. */
export class RecordingAnalytics implements AnalyticsFacility {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  userId: string | null = null;
  resets = 0;

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async resetAnalyticsData(): Promise<void> {
    this.userId = null;
    this.resets += 1;
  }
}

let defaultFacility: AnalyticsFacility | undefined;

/** The app's analytics facility, made at its first use. */
export function defaultAnalytics(): AnalyticsFacility {
  defaultFacility ??= new ConsoleAnalytics();
  return defaultFacility;
}
