import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Configs } from '@/config/configs';

/** The app's version and, where the platform has one, its build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string | null;
}

/** The installed package's on the phone; the version compiled into the build on the web, which has no build number. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return { version: Configs.appVersion, buildNumber: null };
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
}
