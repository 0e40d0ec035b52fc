/** The options of the cloud project behind push messaging and analytics. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** Settings compiled in at build time; unset origins fall back to the page's own origin. */
export interface BuildSettings {
  readonly apiOrigin: string;
  readonly webOrigin: string;
  readonly crashReportDsn: string;
  readonly cloudOptions: CloudOptions;
  readonly appTitle: string;
  readonly appVersion: string;
}

/**
 * Partial lets a caller pass just the variables it has, down to an empty object.
 */
type EnvSource = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

function pageOrigin(): string {
  // Where there is no window, as under plain Node, the loopback origin keeps the result a valid
  // origin.
  return typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin;
}

function originOf(value: string | undefined): string {
  const text = value?.trim();
  // Blank text counts as unset: "  " trims to "" and never reaches new URL, which would throw on
  // it.
  if (!text) return pageOrigin();
  // Keeps the scheme, the host and a non-default port. A value without a scheme, such as a bare
  // host name, throws here.
  return new URL(text).origin;
}

export function readBuildSettings(env: EnvSource): BuildSettings {
  return {
    apiOrigin: originOf(env.VITE_API_ORIGIN),
    webOrigin: originOf(env.VITE_WEB_ORIGIN),
    crashReportDsn: env.VITE_CRASH_REPORT_DSN?.trim() ?? '',
    cloudOptions: {
      apiKey: env.VITE_CLOUD_API_KEY ?? '',
      appId: env.VITE_CLOUD_APP_ID ?? '',
      messagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID ?? '',
      projectId: env.VITE_CLOUD_PROJECT_ID ?? '',
      databaseUrl: env.VITE_CLOUD_DATABASE_URL ?? '',
      storageBucket: env.VITE_CLOUD_STORAGE_BUCKET ?? '',
    },
    appTitle: 'Velmora',
    appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  };
}

/**
 * Read once, when this module is first imported, so a malformed origin fails at import.
 */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
