/*
 * Renders the version label over a fake package info service and checks its text; the container is
 * reset after each test, so a registration does not reach the next one.
 */
import { render, screen } from '@testing-library/react';
import { PackageInfoService } from '@/application/services/package_info_service';
import { getIt } from '@/injection/get_it';
import { AppVersionInfo } from './app_version_info';

afterEach(() => getIt.reset());

describe('AppVersionInfo', () => {
  it('puts "v" straight before the version and build', () => {
    getIt.registerSingleton(PackageInfoService, {
      fullVersion: '2.4.1 (57)',
    } as PackageInfoService);
    render(<AppVersionInfo />);
    expect(screen.getByText('v2.4.1 (57)')).toBeInTheDocument();
  });
});
