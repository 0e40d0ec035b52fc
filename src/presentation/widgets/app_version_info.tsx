import { PackageInfoService } from '@/application/services/package_info_service';
import { getIt } from '@/injection/get_it';
import { fontFamily } from '@/utils/delegates/app_theme_data';

/** "v" and the app's version with its build number. */
export function AppVersionInfo() {
  const version = getIt.get(PackageInfoService).fullVersion;
  return <span style={{ fontFamily, fontSize: 16, fontWeight: 400 }}>v{version}</span>;
}
