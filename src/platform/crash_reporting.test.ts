import { RecordingCrashReporter } from './crash_reporter';
import { CrashReporting } from './crash_reporting';
import { SentryCrashReporter } from './sentry_crash_reporter';

vi.mock('@/config/configs', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/config/configs')>();
  return { Configs: { ...original.Configs, crashReportDsn: 'https://key@reports.example/1' } };
});

const service = new RecordingCrashReporter();
let loaded: () => void;

beforeAll(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(SentryCrashReporter, 'start').mockImplementation(
    () =>
      new Promise((resolve) => {
        loaded = () => resolve(service as unknown as SentryCrashReporter);
      }),
  );
});

afterAll(() => vi.restoreAllMocks());

it('keeps what is reported before the service runs, also while it loads, and hands it over once, in order', async () => {
  const early = new Error('before start');
  await CrashReporting.current.setUser({ id: '7' });
  await CrashReporting.current.captureException(early);
  const starting = CrashReporting.start();
  const whileLoading = new Error('while loading');
  await CrashReporting.current.captureException(whileLoading);
  expect(service.exceptions).toEqual([]);

  const startedAgain = CrashReporting.start();
  loaded();
  await Promise.all([starting, startedAgain]);
  expect(SentryCrashReporter.start).toHaveBeenCalledOnce();
  expect(service.exceptions).toEqual([early, whileLoading]);
  expect(service.user).toEqual({ id: '7' });

  const later = new Error('after start');
  await CrashReporting.current.captureException(later);
  expect(CrashReporting.current).toBe(service);
  expect(service.exceptions).toEqual([early, whileLoading, later]);
});
