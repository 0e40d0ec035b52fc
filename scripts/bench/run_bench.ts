/*
 * Builds the app with and without crash reporting plus a bare baseline page, serves them locally
 * and measures them in one shared browser. Start-up loads come first, then searches, event
 * details, scrolling and heap, one after another so that they don't compete for the machine. Each
 * scenario catches its own errors and turns them into a reason inside its figures, so one failure
 * leaves the others running. Module-level state is the common deadline and the list of printed
 * lines, which ends up in the JSON report with the figures.
 */
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { RunningSandbox } from '../../sandbox/main';
import { phoneViewport } from '../../tests/browser/phone';
import { MissingFeature } from './app_session';
import { cpuSlowdown, launchBenchBrowser, type NetworkProfile } from './bench_browser';
import {
  appOutDir,
  baselineOutDir,
  buildApp,
  buildBaseline,
  crashReportingAppOutDir,
  loopbackCrashReportDsn,
} from './bench_builds';
import {
  figureOf,
  formatBytes,
  formatFigure,
  writeJsonReport,
  type Figure,
  type Unit,
} from './bench_report';
import { initialJsBudgetBytes } from './budget';
import { measureDetails, type DetailsSample } from './details_measure';
import type { FrameFigures } from './frame_figures';
import { startGzipSandbox } from './gzip_sandbox';
import { loadedBytes, type LoadedBytes } from './gzip_size';
import { measureHeap, type HeapSample } from './heap_measure';
import { machineSpeedMs } from './machine_speed';
import {
  measureAppLoad,
  measureBaselineLoad,
  type AppLoadSample,
  type BaselineLoadSample,
} from './load_measure';
import { lazyChunks, readManifest } from './manifest_chunks';
import { measureHomeScroll } from './scroll_measure';
import { measureSearches, type SearchSample } from './search_measure';
import { summarize } from './stats';

/**
 * Pairs for each network profile: with two profiles this makes up to 22 app loads and 22 baseline
 * loads.
 */
const loadRuns = 11;
const crashReportingLoadRuns = 5;
const searchCount = 10;
/** Fresh sessions for the details: a single first opening says more of the machine than of the app. */
const detailsSessions = 3;
/**
 * Openings within one session. The first is reported apart from the later ones, so this must stay
 * above 1 for the later figure to have samples.
 */
const detailsOpenings = 4;
const scrollRuns = 3;
const heapRuns = 3;
const pagesForHeap = 20;
/** The splash screen's fixed wait after the categories answer, which the headline leaves out. */
const splashMs = 2000;
/** The event search's debounce after the last keystroke. */
const searchDebounceMs = 300;
const benchTimeLimitMs = 20 * 60_000;
const reportFile = fileURLToPath(new URL('../../reports/bench.json', import.meta.url));

/**
 * Set when the module loads, so the time spent on the builds counts against the limit too.
 */
const deadline = Date.now() + benchTimeLimitMs;
/**
 * Asked between runs, not during them: a run that has begun is finished even when it passes the
 * deadline.
 */
const hasTime = () => Date.now() < deadline;

/**
 * Filled by `print` and `note` in the order of output and stored in the report. Messages sent
 * straight to `console.log` are not part of it.
 */
const lines: string[] = [];
function print(label: string, figure: Figure, unit: Unit): void {
  const line = formatFigure(label, figure, unit);
  lines.push(line);
  console.log(line);
}

function note(line: string): void {
  lines.push(line);
  console.log(line);
}

/**
 * A missing feature is an expected outcome and gives its message as it is, while other errors get
 * a "failed:" prefix. The message is cut to its first line because Playwright errors can carry a
 * long call log, which would break the one-line output.
 */
function reasonOf(error: unknown): string {
  const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
  return error instanceof MissingFeature ? (message ?? '') : `failed: ${message}`;
}

/**
 * Drops the samples without a value but keeps a measured zero: picks of 120, null and 0 give [120,
 * 0].
 */
function valuesOf<T>(samples: readonly T[], pick: (sample: T) => number | null): number[] {
  return samples.flatMap((sample) => {
    const value = pick(sample);
    return value === null ? [] : [value];
  });
}

/**
 * Two loads made right after each other, so that their ratio compares the page builds under much
 * the same machine load.
 */
interface LoadPair {
  readonly app: AppLoadSample;
  readonly baseline: BaselineLoadSample;
}

/**
 * Holds at most one error, since the first failure ends the series. The pairs completed before it
 * stay usable.
 */
interface LoadSeries {
  readonly pairs: LoadPair[];
  readonly errors: string[];
}

/** App and baseline loads in pairs, each in a fresh context, taking turns at going first. */
async function runLoads(
  browser: Browser,
  app: RunningSandbox,
  baseline: RunningSandbox,
  network: NetworkProfile,
  runs: number,
): Promise<LoadSeries> {
  const series: LoadSeries = { pairs: [], errors: [] };
  for (let run = 0; run < runs && hasTime(); run += 1) {
    try {
      const loadApp = () => measureAppLoad(browser, app.url, network);
      const loadBaseline = () => measureBaselineLoad(browser, baseline.url, network);
      // Even runs load the app first and odd runs the baseline, so neither side gains from its
      // position. Over 11 runs the app goes first six times. Each load is awaited before the next
      // begins, and a pair is pushed once both have succeeded.
      if (run % 2 === 0) {
        const appSample = await loadApp();
        series.pairs.push({ app: appSample, baseline: await loadBaseline() });
      } else {
        const baselineSample = await loadBaseline();
        series.pairs.push({ app: await loadApp(), baseline: baselineSample });
      }
    } catch (error) {
      // Stops at the first failure instead of spending the remaining time on loads likely to fail
      // the same way. A half-finished pair is dropped.
      series.errors.push(reasonOf(error));
      break;
    }
  }
  return series;
}

/** Per pair, the app's figure over the baseline's, where both were measured. */
function pairRatios(
  pairs: readonly LoadPair[],
  app: (sample: AppLoadSample) => number | null,
  baseline: (sample: BaselineLoadSample) => number | null,
): number[] {
  // The ratio is taken inside each pair and summarized afterwards, so a slow moment that hits both
  // loads largely cancels out. An app time of 1500 over a baseline of 500 gives 3. A pair with a
  // null on either side, or a baseline of zero, adds nothing.
  return pairs.flatMap((pair) => {
    const top = app(pair.app);
    const bottom = baseline(pair.baseline);
    return top !== null && bottom !== null && bottom > 0 ? [top / bottom] : [];
  });
}

function loadFigures({ pairs, errors }: LoadSeries) {
  // A load error explains an absent figure better than the general reason, so it takes precedence.
  const missing = (reason: string) => errors[0] ?? reason;
  const apps = pairs.map((pair) => pair.app);
  const baselines = pairs.map((pair) => pair.baseline);
  // Takes the fixed splash wait out of the headline: home-ready at 3200 ms counts as 1200 ms, and
  // against a baseline of 400 ms the ratio is 3. A null is passed on, so that `pairRatios` can
  // leave the pair out.
  const homeWithoutSplash = (sample: AppLoadSample) =>
    sample.homeReady === null ? null : sample.homeReady - splashMs;
  // The figures may rest on different numbers of samples, because each drops its own nulls.
  // `homeReadyBy` names the app's mark as soon as one run used it, even if other runs fell back to
  // the watcher.
  return {
    headline: figureOf(
      summarize(pairRatios(pairs, homeWithoutSplash, (s) => s.baselineReady)),
      missing('needs both home-ready and baseline-ready'),
    ),
    homeReady: figureOf(
      summarize(valuesOf(apps, (s) => s.homeReady)),
      missing('no home screen with promotions and category tabs'),
    ),
    baselineReady: figureOf(
      summarize(valuesOf(baselines, (s) => s.baselineReady)),
      missing('the baseline page set no mark'),
    ),
    firstPaint: figureOf(
      summarize(valuesOf(apps, (s) => s.firstPaint)),
      missing('no first-paint entry'),
    ),
    baselineFirstPaint: figureOf(
      summarize(valuesOf(baselines, (s) => s.firstPaint)),
      missing('no first-paint entry on the baseline page'),
    ),
    firstPaintRatio: figureOf(
      summarize(
        pairRatios(
          pairs,
          (s) => s.firstPaint,
          (s) => s.firstPaint,
        ),
      ),
      missing('needs both first paints'),
    ),
    firstContentfulPaint: figureOf(
      summarize(valuesOf(apps, (s) => s.firstContentfulPaint)),
      missing('no first-contentful-paint entry'),
    ),
    appReady: figureOf(
      summarize(valuesOf(apps, (s) => s.appReady)),
      missing('the app sets no "app-ready" mark'),
    ),
    homeReadyBy: apps.some((s) => s.homeReadyByAppMark)
      ? 'the app\'s "home-ready" mark'
      : 'the DOM watcher',
  };
}

function conditionsOf(network: NetworkProfile): string {
  return network === 'lighthouse'
    ? `${cpuSlowdown}× CPU, Lighthouse network`
    : `${cpuSlowdown}× CPU`;
}

/**
 * `build` goes inside the square brackets right after the conditions, so a non-empty value has to
 * bring its own leading comma.
 */
function printLoads(figures: ReturnType<typeof loadFigures>, network: NetworkProfile, build = '') {
  const at = `[${conditionsOf(network)}${build}]`;
  print(`(home-ready − ${splashMs} ms) / baseline-ready ${at}`, figures.headline, 'ratio');
  print(`home-ready, by ${figures.homeReadyBy} ${at}`, figures.homeReady, 'ms');
  print(`baseline-ready, bare React page ${at}`, figures.baselineReady, 'ms');
  print(`first-paint ${at}`, figures.firstPaint, 'ms');
  print(`first-paint of the bare page ${at}`, figures.baselineFirstPaint, 'ms');
  print(`first-paint / the bare page's ${at}`, figures.firstPaintRatio, 'ratio');
  print(`first-contentful-paint ${at}`, figures.firstContentfulPaint, 'ms');
  print(`app-ready ${at}`, figures.appReady, 'ms');
}

function byteFigures(series: LoadSeries, appUrl: string, outDir: string) {
  // One total for each app load. Requests to other origins are filtered out first, because
  // `loadedBytes` is given this build's output folder, which corresponds to the URLs of its own
  // server.
  const perRun: LoadedBytes[] = series.pairs.map(({ app }) =>
    loadedBytes(
      outDir,
      app.requestedUrls.filter((url) => url.startsWith(appUrl)),
    ),
  );
  const missing = series.errors[0] ?? 'no app load measured';
  // Summarizes one kind of bytes over all the runs, whereas `files` below lists the first run
  // alone.
  const figure = (pick: (bytes: LoadedBytes) => number) =>
    figureOf(summarize(perRun.map(pick)), missing);
  return {
    js: figure((bytes) => bytes.js),
    css: figure((bytes) => bytes.css),
    font: figure((bytes) => bytes.font),
    data: figure((bytes) => bytes.data),
    files: perRun[0]?.files ?? [],
  };
}

type Bytes = ReturnType<typeof byteFigures>;

function printBytes(bytes: Bytes, build = '') {
  const budget = formatBytes(initialJsBudgetBytes);
  print(`JS requested before home-ready, gzip (budget ${budget})${build}`, bytes.js, 'bytes');
  print(`CSS requested before home-ready, gzip${build}`, bytes.css, 'bytes');
  print(`fonts requested before home-ready (woff2 as sent)${build}`, bytes.font, 'bytes');
  print(`data requested before home-ready (translations), gzip${build}`, bytes.data, 'bytes');
}

function printLazyChunks(bytes: Bytes) {
  const chunks = lazyChunks(readManifest(appOutDir), appOutDir);
  // Manifest paths have no leading slash, so "/assets/page.js" is cut to "assets/page.js" before
  // the two are compared. Taking the pathname also drops any query string.
  const requested = new Set(bytes.files.map((file) => new URL(file.url).pathname.slice(1)));
  for (const chunk of chunks) {
    const css = chunk.cssGzip > 0 ? ` + ${formatBytes(chunk.cssGzip)} CSS` : '';
    // A dynamic import can still start early. The remark shows which chunks are lazy in the
    // manifest yet were fetched during start-up.
    const early = requested.has(chunk.file) ? ', requested before home-ready' : '';
    note(`lazy chunk ${chunk.name}: ${formatBytes(chunk.jsGzip)} gzip${css}${early}`);
  }
  return chunks;
}

async function measureStartup(browser: Browser, app: RunningSandbox, baseline: RunningSandbox) {
  const startup: Record<string, ReturnType<typeof loadFigures>> = {};
  let bytes: Bytes | null = null;
  for (const network of ['unthrottled', 'lighthouse'] as const) {
    const series = await runLoads(browser, app, baseline, network, loadRuns);
    startup[network] = loadFigures(series);
    printLoads(startup[network], network);
    // Assigned once, so the byte figures come from the unthrottled series, the first in the list.
    // The right side is not evaluated again for the second profile.
    bytes ??= byteFigures(series, app.url, appOutDir);
  }
  // The loop has two fixed profiles and sets `bytes` in its first pass, so this check mainly
  // narrows the type for the return.
  if (!bytes) throw new Error('No load series ran');
  return { startup, bytes };
}

/** The same start-up with crash reporting on, so what it costs shows beside the figures above. */
async function measureCrashReportingStartup(browser: Browser, baseline: RunningSandbox) {
  // This server belongs to this function and is closed in the `finally` below, while the browser
  // and the baseline server stay open for the caller.
  const app = await startGzipSandbox(crashReportingAppOutDir);
  const build = ', crash reports on';
  try {
    const startup: Record<string, ReturnType<typeof loadFigures>> = {};
    let bytes: Bytes | null = null;
    for (const network of ['unthrottled', 'lighthouse'] as const) {
      // Out of time, a profile is left out of `startup` altogether. If that happens before the
      // first one, `bytes` stays null, nothing is printed for it, and the report carries the null.
      if (!hasTime()) break;
      const series = await runLoads(browser, app, baseline, network, crashReportingLoadRuns);
      startup[network] = loadFigures(series);
      const figures = startup[network];
      const at = `[${conditionsOf(network)}${build}]`;
      print(`(home-ready − ${splashMs} ms) / baseline-ready ${at}`, figures.headline, 'ratio');
      print(`home-ready ${at}`, figures.homeReady, 'ms');
      bytes ??= byteFigures(series, app.url, crashReportingAppOutDir);
    }
    if (bytes) printBytes(bytes, build);
    return { startup, bytes };
  } finally {
    await app.close();
  }
}

async function searchFigures(browser: Browser, url: string) {
  try {
    // All searches run in one call, so the deadline is checked once, before it. An error part way
    // loses the samples of the whole call, unlike the scenarios below, which keep their completed
    // runs.
    const samples: SearchSample[] = hasTime()
      ? await measureSearches(browser, url, searchCount)
      : [];
    const times = samples.map((s) => s.milliseconds);
    // The debounce is subtracted from each time before summarizing: 450 ms from the last key
    // becomes 150 ms of work after the wait.
    return {
      figure: figureOf(summarize(times), 'out of time'),
      afterDebounce: figureOf(summarize(times.map((ms) => ms - searchDebounceMs)), 'out of time'),
      samples,
    };
  } catch (error) {
    // Has the same shape as a successful result, so printing and the report need no separate path
    // for a failed search.
    const missing = { missing: reasonOf(error) } as Figure;
    return { figure: missing, afterDebounce: missing, samples: [] };
  }
}

async function detailsFigures(browser: Browser, url: string) {
  const sessions: DetailsSample[][] = [];
  // Stands if the loop ends through the deadline; an error replaces it with its own reason. The
  // scroll and heap figures work the same way.
  let failure = 'out of time';
  for (let run = 0; run < detailsSessions && hasTime(); run += 1) {
    try {
      sessions.push(await measureDetails(browser, url, detailsOpenings));
    } catch (error) {
      failure = reasonOf(error);
      break;
    }
  }
  // Splits each session into its first opening and the rest. Three sessions with four samples each
  // give 3 first openings and 9 later ones, so a cold opening never mixes with warm ones.
  const first = sessions.flatMap((samples) => samples.slice(0, 1));
  const later = sessions.flatMap((samples) => samples.slice(1));
  return {
    first: figureOf(summarize(first.map((s) => s.milliseconds)), failure),
    later: figureOf(summarize(later.map((s) => s.milliseconds)), failure),
    samples: sessions.flat(),
  };
}

async function scrollFigures(browser: Browser, url: string) {
  const samples: FrameFigures[] = [];
  let failure = 'out of time';
  for (let run = 0; run < scrollRuns && hasTime(); run += 1) {
    try {
      samples.push(await measureHomeScroll(browser, url));
    } catch (error) {
      failure = reasonOf(error);
      break;
    }
  }
  // `droppedShare` is a fraction and the figure is printed as a percentage, so 0.05 becomes 5.
  return {
    dropped: figureOf(summarize(samples.map((s) => s.droppedShare * 100)), failure),
    longTasks: figureOf(summarize(samples.map((s) => s.longTasks)), failure),
    longTaskMs: figureOf(summarize(samples.map((s) => s.longTaskMs)), failure),
    samples,
  };
}

async function heapFigures(browser: Browser, url: string) {
  const samples: HeapSample[] = [];
  let failure = 'out of time';
  for (let run = 0; run < heapRuns && hasTime(); run += 1) {
    try {
      samples.push(await measureHeap(browser, url, pagesForHeap));
    } catch (error) {
      failure = reasonOf(error);
      break;
    }
  }
  // Growth is computed within each run, then summarized: 24 MB after the first page and 30 MB
  // after the last give 1.25. The routes are taken from the first run.
  return {
    afterFirst: figureOf(summarize(samples.map((s) => s.afterFirst)), failure),
    afterLast: figureOf(summarize(samples.map((s) => s.afterLast)), failure),
    growth: figureOf(summarize(samples.map((s) => s.afterLast / s.afterFirst)), failure),
    routes: samples[0]?.routes ?? [],
  };
}

function printScenarios(
  search: Awaited<ReturnType<typeof searchFigures>>,
  details: Awaited<ReturnType<typeof detailsFigures>>,
  scroll: Awaited<ReturnType<typeof scrollFigures>>,
  heap: Awaited<ReturnType<typeof heapFigures>>,
) {
  const at = `[${cpuSlowdown}× CPU]`;
  const searches = `${searchCount} searches ${at}`;
  print(`search, last keystroke to results painted, ${searches}`, search.figure, 'ms');
  print(`search, debounce end to results painted, ${searches}`, search.afterDebounce, 'ms');
  print(`event details, tap to painted, first opening ${at}`, details.first, 'ms');
  print(`event details, tap to painted, later openings ${at}`, details.later, 'ms');
  print(`home scrolling, dropped frames in % ${at}`, scroll.dropped, 'percent');
  print(`home scrolling, long tasks ${at}`, scroll.longTasks, 'count');
  print(`home scrolling, time in long tasks ${at}`, scroll.longTaskMs, 'ms');
  print(`JS heap after the first event page, after GC ${at}`, heap.afterFirst, 'megabytes');
  print(`JS heap after ${pagesForHeap} event pages, after GC`, heap.afterLast, 'megabytes');
  print(`JS heap after ${pagesForHeap} / after the first`, heap.growth, 'ratio');
}

async function runBench(): Promise<void> {
  // Load and machine speed are noted before the builds and again after the last scenario. A clear
  // difference between the two warns that the figures may owe something to the machine.
  const [load1] = loadavg();
  note(`machine: ${cpus().length} cores, load average ${load1?.toFixed(1)} at the start`);
  note(`machine speed: a fixed loop takes ${machineSpeedMs()} ms at the start (lower is faster)`);
  console.log('Building the app (with and without crash reports) and the baseline page…');
  // The builds finish before the servers and the browser start, so compiling takes no CPU time
  // from the measurements, and the manifest read later is the fresh one.
  await buildApp();
  await buildApp(crashReportingAppOutDir, loopbackCrashReportDsn);
  await buildBaseline();
  const app = await startGzipSandbox(appOutDir);
  const baseline = await startGzipSandbox(baselineOutDir);
  const browser = await launchBenchBrowser();
  try {
    // Startup runs first because the byte figures come from its loads, and `printLazyChunks` needs
    // their file list to tell which chunks were requested early.
    const { startup, bytes } = await measureStartup(browser, app, baseline);
    printBytes(bytes);
    const chunks = printLazyChunks(bytes);
    const crashReporting = await measureCrashReportingStartup(browser, baseline);
    const search = await searchFigures(browser, app.url);
    const details = await detailsFigures(browser, app.url);
    const scroll = await scrollFigures(browser, app.url);
    const heap = await heapFigures(browser, app.url);
    printScenarios(search, details, scroll, heap);
    note(`load average ${loadavg()[0]?.toFixed(1)} at the end`);
    note(`machine speed: the fixed loop takes ${machineSpeedMs()} ms at the end`);
    // Written after the last `note`, so that `lines` holds the complete output. An error that
    // escapes the scenarios skips the report.
    writeJsonReport(reportFile, {
      measuredAt: new Date().toISOString(),
      chromium: browser.version(),
      cpuSlowdown,
      viewport: phoneViewport,
      loadRuns,
      startup,
      bytes: { budget: initialJsBudgetBytes, ...bytes },
      crashReporting,
      lazyChunks: chunks,
      search,
      details,
      scroll,
      heap: { pages: pagesForHeap, ...heap },
      lines,
    });
    console.log(`Report: ${reportFile}`);
  } finally {
    // The browser closes before the servers, so no open page is left talking to a server that is
    // shutting down.
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

// Top-level await: an error that gets this far ends the process with a failing exit code, after
// the cleanup in `runBench`.
await runBench();
