/*
 * Checks that a drawing failure reaches the crash reporter with both the error's own stack and the
 * views around it. A recorder over an in-memory reporter is registered in the service locator, and
 * the test reads back what arrived there.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Recorder } from '@/application/services/recorder';
import { getIt } from '@/injection/get_it';
import { RecordingCrashReporter } from '@/platform/crash_reporter';
import { reportRenderError } from './report_render_error';

afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
  getIt.settle();
});

it('reports a drawing failure with where it was thrown and in which views', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reporter = new RecordingCrashReporter();
  getIt.registerFactory(Recorder, () => new Recorder(reporter));
  const error = new TypeError("Cannot read properties of null (reading 'name')");
  error.stack = `${String(error)}\n    at EventTitle (https://app.velmora.az/assets/details-1.js:3:120)`;
  const componentStack =
    '\n    at EventDetailsPage (https://app.velmora.az/assets/details-1.js:9:40)';

  reportRenderError(error, componentStack);
  // `reportRenderError` returns nothing to wait for, so one microtask turn passes before the
  // reporter is read.
  await Promise.resolve();

  const [sent] = reporter.exceptions;
  expect(sent?.message).toBe(error.message);
  expect(sent?.stack).toContain('at EventTitle (https://app.velmora.az/assets/details-1.js:3:120)');
  expect(sent?.stack).toContain('at EventDetailsPage');
});
