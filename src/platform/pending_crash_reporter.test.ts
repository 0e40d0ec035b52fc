/*
 * Checks that reports made before the crash-report service is there go to the printer at once and
 * later reach the service in the same order, up to a limit of a hundred.
 */
import { RecordingCrashReporter } from './crash_reporter';
import { PendingCrashReporter } from './pending_crash_reporter';

describe('PendingCrashReporter', () => {
  it('prints the reports made while the service loads and hands them over in order, once', async () => {
    const printer = new RecordingCrashReporter();
    const pending = new PendingCrashReporter(printer);
    const failure = new Error('render failed');
    await pending.setUser({ id: '7' });
    await pending.captureException(failure);
    await pending.captureMessage('HTTP CLIENT ERROR', { PATH: '/v5/cart' });
    await pending.clearScope();
    await pending.setExtra('language', 'az');
    expect(printer.exceptions).toEqual([failure]);

    const service = new RecordingCrashReporter();
    pending.handOver(service);
    pending.handOver(new RecordingCrashReporter());
    await Promise.resolve();
    expect(service.exceptions).toEqual([failure]);
    expect(service.messages).toEqual([
      { message: 'HTTP CLIENT ERROR', parameters: { PATH: '/v5/cart' } },
    ]);
    // User 7 was set before the scope was cleared and the language after it, so replaying in order
    // leaves no user but keeps the language.
    expect(service.user).toBeNull();
    expect(service.extras).toEqual({ language: 'az' });
  });

  it('keeps at most a hundred reports for the service, printing every one', async () => {
    const printer = new RecordingCrashReporter();
    const pending = new PendingCrashReporter(printer);
    for (let index = 0; index < 120; index += 1)
      await pending.captureException(new Error(`${index}`));
    const service = new RecordingCrashReporter();
    pending.handOver(service);
    await Promise.resolve();
    expect(printer.exceptions).toHaveLength(120);
    // Reports 0 to 99 fill the queue; 100 to 119 find it full and are printed only, so the
    // earliest are the ones kept.
    expect(service.exceptions.map((error) => error.message)).toEqual(
      Array.from({ length: 100 }, (_, index) => `${index}`),
    );
  });
});
