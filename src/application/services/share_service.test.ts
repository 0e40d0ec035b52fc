/*
 * Exercises the three outcomes of ShareService against an in-memory sheet, with a real
 * AnalyticsService writing into a recorder. The service looks AnalyticsService up in the registry
 * only when it logs, so the registration has to stand before each share and is dropped again after
 * each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getIt } from '@/injection/get_it';
import { RecordingAnalytics } from '@/platform/analytics';
import type { ShareSheet } from '@/platform/share_sheet';
import { AnalyticsService } from './analytics_service';
import { ShareService } from './share_service';

let analytics: RecordingAnalytics;

/**
 * The overrides are spread last, so a test can replace one method while the others still write to
 * the arrays it asserts on.
 */
function sheet(
  overrides: Partial<ShareSheet> = {},
): ShareSheet & { shared: string[]; copied: string[] } {
  const shared: string[] = [];
  const copied: string[] = [];
  return {
    shared,
    copied,
    canShare: async () => true,
    share: async (text) => void shared.push(text),
    copy: async (text) => void copied.push(text),
    ...overrides,
  };
}

beforeEach(() => {
  analytics = new RecordingAnalytics();
  getIt.registerFactory(AnalyticsService, () => new AnalyticsService(analytics));
});

afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
  getIt.settle();
});

it('shares through the sheet and then logs "SHARE" with the text', async () => {
  const platform = sheet();
  expect(await new ShareService(platform).share('https://velmora.az/ref/7')).toBe('shared');
  expect(platform.shared).toEqual(['https://velmora.az/ref/7']);
  expect(analytics.events).toEqual([
    { name: 'SHARE', parameters: { body: 'https://velmora.az/ref/7' } },
  ]);
});

it('copies the text where there is no share sheet', async () => {
  const platform = sheet({ canShare: async () => false });
  expect(await new ShareService(platform).share('link')).toBe('copied');
  expect(platform.copied).toEqual(['link']);
  expect(analytics.events).toHaveLength(1);
});

it('logs nothing and does not fail when neither works', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // With canShare answering false the service goes on to copy; that rejection is caught and
  // becomes 'failed', which skips the analytics call.
  const platform = sheet({
    canShare: async () => false,
    copy: () => Promise.reject(new Error('denied')),
  });
  expect(await new ShareService(platform).share('link')).toBe('failed');
  expect(analytics.events).toEqual([]);
});
