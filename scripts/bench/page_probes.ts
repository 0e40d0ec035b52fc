/**
 * What the benchmark and the byte-budget test look for in the page. In-page code is kept as
 * source text: the TypeScript runners rewrite functions, and a rewritten function cannot be sent
 * to the browser.
 */
export const marks = {
  appReady: 'app-ready',
  homeReady: 'home-ready',
  /** Set by the watcher below when the app sets no "home-ready" mark of its own. */
  watchedHomeReady: 'bench:home-ready',
  baselineReady: 'baseline-ready',
} as const;

export const selectors = {
  rootView: '[data-testid="main-app"]',
  splash: '[data-testid="splash-page"]',
  home: '[data-testid="home-page"]',
  homeSearchButton: '[data-testid="home-page"] header img[src*="search"]',
  promotionSlide: '[data-testid="carousel-slide"]',
  routes: '[data-testid="app-navigator"] > [data-route]',
  currentRoute: '[data-testid="app-navigator"] > [data-route]:not([inert])',
} as const;

/** Promotions and the category tabs are on the home screen and the splash screen is gone. */
const homeShownSource = `() => {
  if (document.querySelector(${JSON.stringify(selectors.splash)})) return false;
  const home = document.querySelector(${JSON.stringify(selectors.home)});
  const firstTab = home && home.querySelector('[role="tabpanel"][data-tab-index="0"]');
  return !!firstTab && !!home.querySelector('[role="tab"]') &&
    !!firstTab.querySelector('[data-testid="carousel-slide"], [data-testid="group-backdrop"]');
}`;

/**
 * Installed before the page's own scripts: records the time of every key press and the input
 * it makes (typed text outside the keyboard layout arrives as input only) and of every tap,
 * samples frames and long tasks on demand, marks
 * "bench:home-ready" once the home screen is shown and painted, and offers `paintedWhen`,
 * which resolves with the time of the first frame painted after a condition holds.
 */
export const benchInitScript = `(() => {
  const bench = { lastKeyAt: 0, lastTapAt: 0 };
  window.__velmoraBench = bench;
  performance.setResourceTimingBufferSize(5000);
  const recordKey = () => { bench.lastKeyAt = performance.now(); };
  addEventListener('keydown', recordKey, true);
  addEventListener('input', recordKey, true);
  addEventListener('pointerdown', () => { bench.lastTapAt = performance.now(); }, true);
  // Frames and long tasks while \`sampleFrames\` runs: the gaps between painted frames.
  bench.sampleFrames = () => {
    const gaps = [];
    const longTasks = [];
    let last = performance.now();
    let running = true;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    try { observer.observe({ type: 'longtask' }); } catch { /* no long-task timing here */ }
    bench.stopFrames = () => {
      running = false;
      observer.disconnect();
      return { gaps, longTasks };
    };
  };
  const afterNextPaint = (done) => requestAnimationFrame(() => setTimeout(done));
  // A check that holds inside a frame callback is painted in that very frame: the timer then
  // fires after its paint. Waiting for one more frame would count a frame that shows nothing new.
  bench.paintedWhen = (check) => new Promise((resolve) => {
    const painted = () => resolve(performance.now());
    const poll = (inFrame) => {
      if (!check()) requestAnimationFrame(() => poll(true));
      else if (inFrame) setTimeout(painted);
      else afterNextPaint(painted);
    };
    poll(false);
  });
  bench.currentRoute = () => {
    const layers = document.querySelectorAll(${JSON.stringify(selectors.currentRoute)});
    return layers[layers.length - 1] || document.body;
  };
  bench.showsText = (text) => {
    const walker = document.createTreeWalker(bench.currentRoute(), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text) continue;
      if (node.parentElement.checkVisibility({ visibilityProperty: true })) return true;
    }
    return false;
  };
  bench.routesSettled = () => {
    const layers = [...document.querySelectorAll(${JSON.stringify(selectors.routes)})];
    const settled = layers.every((layer) => layer.dataset.phase === 'shown');
    return { count: layers.length, settled };
  };
  const homeShown = ${homeShownSource};
  const watchedMark = ${JSON.stringify(marks.watchedHomeReady)};
  const markHome = () => afterNextPaint(() => performance.mark(watchedMark));
  const observer = new MutationObserver(() => {
    if (!homeShown()) return;
    observer.disconnect();
    markHome();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** Page expression: the time of a mark since navigation start, or null. */
export function markTimeSource(name: string): string {
  return `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime ?? null`;
}

/** Page expression: the time the home screen was ready, the app's own mark first. */
export const homeReadyTimeSource = [marks.homeReady, marks.watchedHomeReady]
  .map((name) => `(${markTimeSource(name)})`)
  .join(' ?? ');

/** Page expression: true once the first screen (root view, splash or home) is there. */
export const firstScreenSource = `!!document.querySelector(${JSON.stringify(
  [selectors.rootView, selectors.splash, selectors.home].join(', '),
)})`;

/** Page expression: true while a splash or home screen is there, so a home-ready time will come. */
export const homeExpectedSource = `!!document.querySelector(${JSON.stringify(
  [selectors.splash, selectors.home].join(', '),
)})`;
