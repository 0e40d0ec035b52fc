import { readPackageInfo, type PackageInfo } from '@/platform/package_info';

/** The app's version, read once per run. */
export class PackageInfoService {
  private static info: PackageInfo | undefined;
  private static instance: PackageInfoService | undefined;

  static async create(
    read: () => Promise<PackageInfo> = readPackageInfo,
  ): Promise<PackageInfoService> {
    PackageInfoService.info ??= await read();
    PackageInfoService.instance ??= new PackageInfoService();
    return PackageInfoService.instance;
  }

  /** "2.4.1 (57)". */
  get fullVersion(): string {
    return fullVersionOf(PackageInfoService.info ?? { version: '', buildNumber: null });
  }
}

/** The version and the build number in brackets; the version alone where there is no build number. */
export function fullVersionOf({ version, buildNumber }: PackageInfo): string {
  return buildNumber ? `${version} (${buildNumber})` : version;
}
