import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoriesService } from '@/application/services/categories_service';
import { setEventDetailsOpener } from '@/application/services/configure_fcm';
import type { HiveAppService } from '@/application/services/hive_app_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { emptyRegistry, registerServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { Language } from '@/domain/models/local/language';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { getIt } from '@/injection/get_it';
import { FakePushMessaging } from '@/platform/fake_push_messaging';
import { Messaging } from '@/platform/push_messaging';
import { CATEGORIES_WAIT_MS, SplashCubit } from './splash_cubit';

/**
 * Made with `vi.hoisted` so that it exists before the hoisted mock factory below can run. The mock
 * reads the field at call time, so a test sets the answer's age by writing to it.
 */
const answer = vi.hoisted(() => ({ millisecondsAgo: 0 }));
// Only the categories path reports an age; a cubit asking about another path would get 0 and fail
// the 500 ms expectation below.
vi.mock('@/platform/answer_arrival', () => ({
  millisecondsSinceAnswer: (path: string) =>
    path === '/v5/categories' ? answer.millisecondsAgo : 0,
}));
import type { SplashStatus } from './splash_state';

/**
 * Names are the slugs in upper case, so a tab title ('CONCERTS') cannot be mistaken for a tab's
 * slug ('concerts').
 */
const stored = ['concerts', 'theatre', 'kids'].map(
  (slug, index) => new EventCategory({ id: index + 1, name: slug.toUpperCase(), slug }),
);
const eventMessage = {
  data: { type: 'event', event_slug: 'jazz-night', category_slug: 'concerts' },
};

/**
 * The cubit reads `categories` from here at each rebuild of its tabs, not from the service's
 * answer, so a test may replace the list midway to simulate newly stored ones.
 */
let hiveApp: { categories: readonly EventCategory[] };
let categoriesService: { get: ReturnType<typeof vi.fn> };
let config: { persistLanguage: ReturnType<typeof vi.fn> };
let push: FakePushMessaging;
let openEvent: ReturnType<typeof vi.fn<(categorySlug: string, eventSlug: string) => void>>;

/**
 * Subscribes before any start; the expected lists therefore begin with 'loading', the first status
 * emitted afterwards.
 */
function splash(): { cubit: SplashCubit; statuses: SplashStatus[] } {
  const cubit = new SplashCubit(
    hiveApp as unknown as HiveAppService,
    categoriesService as unknown as CategoriesService,
  );
  const statuses: SplashStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

/**
 * The run must not be awaited before the clock moves: its delay would never fire and the test
 * would hang. The async advance also lets promises settle, so a delay begun only after the
 * categories' answer still ends within the 2000 ms.
 */
async function started(cubit: SplashCubit, run: () => Promise<unknown> = () => cubit.startApp()) {
  const done = run();
  await vi.advanceTimersByTimeAsync(2000);
  await done;
}

// Everything is registered before a test builds its cubit, because the cubit looks up a service in
// the registry while it is being constructed.
beforeEach(async () => {
  vi.useFakeTimers();
  await emptyRegistry();
  registerServiceFakes();
  config = { persistLanguage: vi.fn(async () => {}) };
  getIt.registerFactory(HiveConfigService, () => config as unknown as HiveConfigService);
  hiveApp = { categories: [] };
  categoriesService = { get: vi.fn(async () => hiveApp.categories) };
  push = new FakePushMessaging();
  Messaging.use(push);
  openEvent = vi.fn();
  setEventDetailsOpener(openEvent);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The hoisted object outlives a single test, so an age set by one would otherwise shorten the
  // splash of the next.
  answer.millisecondsAgo = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashCubit.startApp', () => {
  it('with no stored categories builds exactly the main and all-events tabs', async () => {
    const { cubit } = splash();
    await started(cubit);
    expect(cubit.tabs).toHaveLength(2);
    expect(cubit.tabViews).toEqual([
      { kind: 'main' },
      { kind: 'categoryEvents', categorySlug: null },
    ]);
  });

  it('with three stored categories builds five tabs, the last three their event lists', async () => {
    hiveApp.categories = stored;
    const { cubit } = splash();
    await started(cubit);
    expect(cubit.tabs.slice(2)).toEqual(['CONCERTS', 'THEATRE', 'KIDS']);
    expect(cubit.tabViews.slice(2)).toEqual(
      stored.map((category) => ({ kind: 'categoryEvents', categorySlug: category.slug })),
    );
  });

  it('holds the splash for two seconds after the categories, then succeeds', async () => {
    const { cubit, statuses } = splash();
    const done = cubit.startApp();
    // 1999 ms and then 1 ms pin the boundary: success may not come before the full 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(statuses).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(statuses).toEqual(['loading', 'success']);
  });

  it('counts the two seconds of the first start from when the early-fetched answer arrived, later starts in full', async () => {
    answer.millisecondsAgo = 1500;
    const { cubit, statuses } = splash();
    const first = cubit.startApp();
    // 2000 - 1500 leaves 500 ms of splash.
    await vi.advanceTimersByTimeAsync(500);
    await first;
    expect(statuses).toEqual(['loading', 'success']);

    // The mock still reports 1500 ms here, but the cubit consults it for its first start only, so
    // this one lasts the full 2000.
    const second = cubit.startApp();
    await vi.advanceTimersByTimeAsync(1999);
    expect(statuses).toEqual(['loading', 'success', 'loading']);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    expect(statuses).toEqual(['loading', 'success', 'loading', 'success']);
  });

  it('says the tabs are set once the categories have answered, for each start anew', async () => {
    // Hides the outer `answer` within this test. Each call of `get` puts its own resolver here, so
    // calling it settles the latest request.
    let answer: () => void = () => undefined;
    categoriesService.get = vi.fn(
      () => new Promise((resolve) => (answer = () => resolve(hiveApp.categories))),
    );
    const { cubit } = splash();
    const done = cubit.startApp();
    expect(cubit.tabsSet.value).toBe(false);
    answer();
    // Advancing by zero lets pending promises settle without using up any splash time: the tabs
    // are set while the splash still lasts.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.tabsSet.value).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    const switching = cubit.updateLanguage(Language.findByKey('en'));
    // Checked without waiting, since the switch resets the flag before its first await.
    expect(cubit.tabsSet.value).toBe(false);
    // Lets the switch get as far as its own categories request. Without this, `answer` would still
    // be the first request's resolver, and the new one would stay unanswered.
    await vi.advanceTimersByTimeAsync(0);
    answer();
    await vi.advanceTimersByTimeAsync(2000);
    await switching;
    expect(cubit.tabsSet.value).toBe(true);
  });

  it('opens the event of the message that opened the app, and again after a language switch', async () => {
    push.initialMessage = eventMessage;
    const { cubit } = splash();
    await started(cubit);
    expect(openEvent).toHaveBeenCalledWith('concerts', 'jazz-night');
    vi.spyOn(Localization, 'changeLanguage').mockResolvedValue();
    await started(cubit, () => cubit.updateLanguage(Language.findByKey('en')));
    // Once for the start and once for the restart, which opens the remembered message again.
    expect(openEvent).toHaveBeenCalledTimes(2);
  });

  // The first case gives a number where an event message has a text type; the second makes the
  // lookup itself reject. Both must still reach success with no event opened.
  it.each([
    ['a malformed message', () => (push.initialMessage = { data: { type: 7 } })],
    [
      'a failing push facility',
      () => vi.spyOn(push, 'getInitialMessage').mockRejectedValue(new Error('no')),
    ],
  ])('%s never holds the splash', async (_name, arrange) => {
    arrange();
    const { cubit, statuses } = splash();
    await started(cubit);
    expect(statuses).toEqual(['loading', 'success']);
    expect(openEvent).not.toHaveBeenCalled();
  });

  describe('while the categories call hangs', () => {
    let answer: () => void;
    beforeEach(() => {
      // Only the first request hangs; later ones fall back to the immediate answer from the outer
      // setup, which the refresh below relies on.
      categoriesService.get.mockImplementationOnce(
        () => new Promise<void>((resolve) => (answer = resolve)),
      );
    });

    it('goes on with the stored categories after 15 s and the usual two seconds', async () => {
      hiveApp.categories = stored.slice(0, 1);
      const { cubit, statuses } = splash();
      const done = cubit.startApp();
      await vi.advanceTimersByTimeAsync(CATEGORIES_WAIT_MS - 1);
      expect(statuses).toEqual(['loading']);
      // 1 ms ends the wait for the categories, and the other 2000 are the splash, counted from the
      // moment the wait ran out.
      await vi.advanceTimersByTimeAsync(2001);
      await done;
      expect(statuses).toEqual(['loading', 'success']);
      expect(cubit.tabs.slice(2)).toEqual(['CONCERTS']);
    });

    it('takes a late answer as new tabs, and tells the home page only when they changed', async () => {
      const { cubit } = splash();
      const done = cubit.startApp();
      await vi.advanceTimersByTimeAsync(CATEGORIES_WAIT_MS + 2000);
      await done;
      // Taken as the baseline after the start, as the rebuild within a start does not count as a
      // change.
      const version = cubit.tabsVersion.value;
      hiveApp.categories = stored;
      // The wait is over by now, so this answer goes through the path that compares the tabs
      // before and after rebuilding.
      answer();
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.tabs.slice(2)).toEqual(['CONCERTS', 'THEATRE', 'KIDS']);
      expect(cubit.tabsVersion.value).toBe(version + 1);
      await cubit.refreshCategories();
      // The refresh rebuilds the same five tabs, so the version stays and the home page is not
      // told again.
      expect(cubit.tabsVersion.value).toBe(version + 1);
    });
  });

  it('asks for the categories again on a refresh of the home', async () => {
    const { cubit } = splash();
    await started(cubit);
    hiveApp.categories = stored.slice(1, 2);
    await cubit.refreshCategories();
    expect(categoriesService.get).toHaveBeenCalledTimes(2);
    // The tabs are replaced rather than added to: one stored category gives one tab after the two
    // fixed ones.
    expect(cubit.tabs.slice(2)).toEqual(['THEATRE']);
  });

  it('ends its wait and emits nothing once closed', async () => {
    const { cubit, statuses } = splash();
    const done = cubit.startApp();
    // Brings the start past the categories and into its two-second delay, so that closing has a
    // running timer to cancel.
    await vi.advanceTimersByTimeAsync(0);
    await cubit.close();
    await done;
    // Neither the 15-second wait nor the splash delay may leave a timer behind. The cancelled
    // delay also lets `done` settle without moving the clock.
    expect(vi.getTimerCount()).toBe(0);
    expect(statuses).toEqual(['loading']);
  });
});

describe('SplashCubit.updateLanguage', () => {
  it('switches the locale, stores the language and restarts through loading to success', async () => {
    const changeLanguage = vi.spyOn(Localization, 'changeLanguage').mockResolvedValue();
    const russian = Language.findByKey('ru');
    const { cubit, statuses } = splash();
    await started(cubit, () => cubit.updateLanguage(russian));
    expect(changeLanguage).toHaveBeenCalledWith('ru');
    expect(config.persistLanguage).toHaveBeenCalledWith(russian);
    expect(categoriesService.get).toHaveBeenCalledOnce();
    // The switch and the start inside it both emit loading and success, yet each status is
    // expected only once: a repeat of the current state does not reach the stream.
    expect(statuses).toEqual(['loading', 'success']);
  });

  it('goes back to the shell in the old language, storing nothing, when the texts cannot be had', async () => {
    vi.spyOn(Localization, 'changeLanguage').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cubit, statuses } = splash();

    // Settles without advancing the clock, because a failed switch skips the restart and with it
    // the splash delay.
    await expect(cubit.updateLanguage(Language.findByKey('ru'))).resolves.toBe(false);
    expect(config.persistLanguage).not.toHaveBeenCalled();
    expect(categoriesService.get).not.toHaveBeenCalled();
    // The flag was lowered when the switch began and must be raised again, or the shell could not
    // be drawn.
    expect(cubit.tabsSet.value).toBe(true);
    expect(statuses).toEqual(['loading', 'success']);
  });
});
