/*
 * Checks how a version and build number become display text, that the package information is read
 * a single time across repeated creations, and what the platform reader answers under the test
 * environment.
 */
import { expect, it } from 'vitest';
import { Configs } from '@/config/configs';
import { readPackageInfo } from '@/platform/package_info';
import { fullVersionOf, PackageInfoService } from './package_info_service';

it.each([
  [{ version: '1.0.0', buildNumber: '1' }, '1.0.0 (1)'],
  [{ version: '2.4.1', buildNumber: '57' }, '2.4.1 (57)'],
  [{ version: '2.4.1', buildNumber: null }, '2.4.1'],
])('writes %o as %s', (info, text) => {
  expect(fullVersionOf(info)).toBe(text);
});

it('reads the package information once per run', async () => {
  let reads = 0;
  // The build number carries the read count, so a second read would yield "3.0.0 (2)" if its
  // result replaced the stored one.
  const read = async () => ({ version: '3.0.0', buildNumber: String(++reads) });
  const first = await PackageInfoService.create(read);
  const second = await PackageInfoService.create(read);
  expect(second).toBe(first);
  expect(second.fullVersion).toBe('3.0.0 (1)');
});

it('gives the compiled-in version on the web', async () => {
  expect(await readPackageInfo()).toEqual({ version: Configs.appVersion, buildNumber: null });
});
