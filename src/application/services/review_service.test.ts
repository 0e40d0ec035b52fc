/*
 * Checks ReviewService with hand-made review objects: it prompts when the prompt is available, and
 * a failure at either step is reported through Recorder without reaching the caller. The last
 * steps of a run are read from a call count or from the exceptions kept by an in-memory reporter.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { getIt } from '@/injection/get_it';
import { RecordingCrashReporter } from '@/platform/crash_reporter';
import { PlatformInAppReview } from '@/platform/in_app_review';
import { Recorder } from './recorder';
import { ReviewService } from './review_service';

afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
  getIt.settle();
});

// Each row pairs the availability with the expected number of prompts, so true gives 1 call and
// false gives 0.
it.each([
  [true, 1],
  [false, 0],
])('prompts only where the prompt is available (%s)', async (available, prompts) => {
  const requestReview = vi.fn(async () => undefined);
  await new ReviewService({ isAvailable: async () => available, requestReview }).requestReview();
  expect(requestReview).toHaveBeenCalledTimes(prompts);
});

it('reports a failing availability check and does not prompt', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reporter = new RecordingCrashReporter();
  // The service is not handed a recorder here, so the test registers one in getIt that writes to
  // its own reporter. `afterEach` removes it again.
  getIt.registerFactory(Recorder, () => new Recorder(reporter));
  const requestReview = vi.fn(async () => undefined);

  await new ReviewService({
    isAvailable: () => Promise.reject(new Error('x')),
    requestReview,
  }).requestReview();

  expect(requestReview).not.toHaveBeenCalled();
  expect(reporter.exceptions).toHaveLength(1);
});

it('has no prompt on the web', async () => {
  expect(await new PlatformInAppReview().isAvailable()).toBe(false);
});

it('reports a prompt that fails to show and completes normally', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reporter = new RecordingCrashReporter();
  getIt.registerFactory(Recorder, () => new Recorder(reporter));

  // Here availability succeeds and the prompt itself rejects. The promise still has to resolve,
  // and the reporter receives the original message.
  await expect(
    new ReviewService({
      isAvailable: async () => true,
      requestReview: () => Promise.reject(new Error('The store could not be reached')),
    }).requestReview(),
  ).resolves.toBeUndefined();

  expect(reporter.exceptions.map((error) => error.message)).toEqual([
    'The store could not be reached',
  ]);
});
