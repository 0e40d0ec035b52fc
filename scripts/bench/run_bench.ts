import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { RunningSandbox } from '../../sandbox/main';
import { phoneViewport } from '../../tests/browser/phone';
import { MissingFeature } from './app_session';
import { cpuSlowdown, launchBenchBrowser, type NetworkProfile } from './bench_browser';
import { appOutDir, baselineOutDir, buildApp, buildBaseline } from './bench_builds';
import {
  figureOf,
  formatBytes,
  formatFigure,
  writeJsonReport,
  type Figure,
  type Unit,
} from './bench_report';
import { initialJsBudgetBytes } from './budget';
import { startGzipSandbox } from './gzip_sandbox';
import { loadedBytes } from './gzip_size';
import { measureHeap, type HeapSample } from './heap_measure';
import {
  measureAppLoad,
  measureBaselineLoad,
  type AppLoadSample,
  type BaselineLoadSample,
} from './load_measure';
import { lazyChunks, readManifest } from './manifest_chunks';
import { measureSearches, type SearchSample } from './search_measure';
import { summarize } from './stats';

const loadRuns = 5;
const searchCount = 10;
const heapRuns = 5;
const pagesForHeap = 20;
const benchTimeLimitMs = 20 * 60_000;
const reportFile = fileURLToPath(new URL('../../reports/bench.json', import.meta.url));

const deadline = Date.now() + benchTimeLimitMs;
const hasTime = () => Date.now() < deadline;

const lines: string[] = [];
function print(label: string, figure: Figure, unit: Unit): void {
  const line = formatFigure(label, figure, unit);
  lines.push(line);
  console.log(line);
}

function reasonOf(error: unknown): string {
  const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
  return error instanceof MissingFeature ? (message ?? '') : `failed: ${message}`;
}

function valuesOf<T>(samples: readonly T[], pick: (sample: T) => number | null): number[] {
  return samples.flatMap((sample) => {
    const value = pick(sample);
    return value === null ? [] : [value];
  });
}

interface LoadSeries {
  readonly network: NetworkProfile;
  readonly app: AppLoadSample[];
  readonly baseline: BaselineLoadSample[];
  readonly errors: string[];
}

/** App and baseline loads side by side, run after run, each in a fresh context. */
async function runLoads(
  browser: Browser,
  app: RunningSandbox,
  baseline: RunningSandbox,
  network: NetworkProfile,
) {
  const series: LoadSeries = { network, app: [], baseline: [], errors: [] };
  for (let run = 0; run < loadRuns && hasTime(); run += 1) {
    try {
      series.app.push(await measureAppLoad(browser, app.url, network));
      series.baseline.push(await measureBaselineLoad(browser, baseline.url, network));
    } catch (error) {
      series.errors.push(reasonOf(error));
      break;
    }
  }
  return series;
}

function loadFigures({ app, baseline, errors }: LoadSeries) {
  const failure = errors[0];
  const missing = (reason: string) => failure ?? reason;
  const ratios = app.flatMap((sample, run) => {
    const base = baseline[run]?.baselineReady ?? null;
    return sample.appReady !== null && base !== null ? [sample.appReady / base] : [];
  });
  return {
    firstPaint: figureOf(
      summarize(valuesOf(app, (s) => s.firstPaint)),
      missing('no first-paint entry'),
    ),
    firstContentfulPaint: figureOf(
      summarize(valuesOf(app, (s) => s.firstContentfulPaint)),
      missing('no first-contentful-paint entry'),
    ),
    appReady: figureOf(
      summarize(valuesOf(app, (s) => s.appReady)),
      missing('the app sets no "app-ready" mark'),
    ),
    baselineReady: figureOf(
      summarize(valuesOf(baseline, (s) => s.baselineReady)),
      missing('the baseline page set no mark'),
    ),
    appToBaseline: figureOf(summarize(ratios), missing('needs both app-ready and baseline-ready')),
    homeReady: figureOf(
      summarize(valuesOf(app, (s) => s.homeReady)),
      missing('no home screen with promotions and category tabs'),
    ),
    homeReadyBy: app.some((s) => s.homeReadyByAppMark)
      ? 'the app\'s "home-ready" mark'
      : 'the DOM watcher',
  };
}

function printLoads(figures: ReturnType<typeof loadFigures>, network: NetworkProfile): void {
  const conditions =
    network === 'lighthouse' ? `${cpuSlowdown}× CPU, Lighthouse network` : `${cpuSlowdown}× CPU`;
  print(`first-paint [${conditions}]`, figures.firstPaint, 'ms');
  print(`first-contentful-paint [${conditions}]`, figures.firstContentfulPaint, 'ms');
  print(`app-ready [${conditions}]`, figures.appReady, 'ms');
  print(`baseline-ready, bare React page [${conditions}]`, figures.baselineReady, 'ms');
  print(`app-ready / baseline-ready [${conditions}]`, figures.appToBaseline, 'ratio');
  print(`home-ready [${conditions}]`, figures.homeReady, 'ms');
}

function byteFigures(series: LoadSeries, appUrl: string) {
  const perRun = series.app.map((sample) =>
    loadedBytes(
      appOutDir,
      sample.requestedUrls.filter((url) => url.startsWith(appUrl)),
    ),
  );
  const reachedHome = series.app.some((sample) => sample.homeReady !== null);
  const missing = series.errors[0] ?? 'no app load measured';
  return {
    cutoff: reachedHome ? 'home-ready' : 'the first screen settled (no home screen yet)',
    js: figureOf(summarize(perRun.map((bytes) => bytes.js)), missing),
    css: figureOf(summarize(perRun.map((bytes) => bytes.css)), missing),
    files: perRun[0]?.files ?? [],
  };
}

async function searchFigures(browser: Browser, url: string) {
  try {
    const samples: SearchSample[] = hasTime()
      ? await measureSearches(browser, url, searchCount)
      : [];
    return {
      figure: figureOf(summarize(samples.map((s) => s.milliseconds)), 'out of time'),
      samples,
    };
  } catch (error) {
    return { figure: { missing: reasonOf(error) } as Figure, samples: [] };
  }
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
  return {
    afterFirst: figureOf(summarize(samples.map((s) => s.afterFirst)), failure),
    afterLast: figureOf(summarize(samples.map((s) => s.afterLast)), failure),
    growth: figureOf(summarize(samples.map((s) => s.afterLast / s.afterFirst)), failure),
    routes: samples[0]?.routes ?? [],
  };
}

async function measureStartup(browser: Browser, app: RunningSandbox, baseline: RunningSandbox) {
  const startup: Record<string, ReturnType<typeof loadFigures>> = {};
  let bytes: ReturnType<typeof byteFigures> | null = null;
  for (const network of ['unthrottled', 'lighthouse'] as const) {
    const series = await runLoads(browser, app, baseline, network);
    startup[network] = loadFigures(series);
    printLoads(startup[network], network);
    bytes ??= byteFigures(series, app.url);
  }
  if (!bytes) throw new Error('No load series ran');
  return { startup, bytes };
}

function printBytes(bytes: ReturnType<typeof byteFigures>) {
  const budget = formatBytes(initialJsBudgetBytes);
  print(`JS requested before ${bytes.cutoff}, gzip (budget ${budget})`, bytes.js, 'bytes');
  print(`CSS requested before ${bytes.cutoff}, gzip`, bytes.css, 'bytes');
  const chunks = lazyChunks(readManifest(appOutDir), appOutDir);
  const requested = new Set(bytes.files.map((file) => new URL(file.url).pathname.slice(1)));
  for (const chunk of chunks) {
    const css = chunk.cssGzip > 0 ? ` + ${formatBytes(chunk.cssGzip)} CSS` : '';
    const early = requested.has(chunk.file) ? `, requested before ${bytes.cutoff}` : '';
    const line = `lazy chunk ${chunk.name}: ${formatBytes(chunk.jsGzip)} gzip${css}${early}`;
    lines.push(line);
    console.log(line);
  }
  return chunks;
}

function printScenarios(
  search: Awaited<ReturnType<typeof searchFigures>>,
  heap: Awaited<ReturnType<typeof heapFigures>>,
) {
  const conditions = `[${cpuSlowdown}× CPU]`;
  const searches = `${searchCount} searches ${conditions}`;
  print(`search, last keystroke to results painted, ${searches}`, search.figure, 'ms');
  print(`JS heap after the first event page, after GC ${conditions}`, heap.afterFirst, 'megabytes');
  print(`JS heap after ${pagesForHeap} event pages, after GC`, heap.afterLast, 'megabytes');
  print(`JS heap after ${pagesForHeap} / after the first`, heap.growth, 'ratio');
}

async function runBench(): Promise<void> {
  console.log('Building the app and the baseline page…');
  await buildApp();
  await buildBaseline();
  const app = await startGzipSandbox(appOutDir);
  const baseline = await startGzipSandbox(baselineOutDir);
  const browser = await launchBenchBrowser();
  try {
    const { startup, bytes } = await measureStartup(browser, app, baseline);
    const chunks = printBytes(bytes);
    const search = await searchFigures(browser, app.url);
    const heap = await heapFigures(browser, app.url);
    printScenarios(search, heap);
    writeJsonReport(reportFile, {
      measuredAt: new Date().toISOString(),
      chromium: browser.version(),
      cpuSlowdown,
      viewport: phoneViewport,
      loadRuns,
      startup,
      bytes: { budget: initialJsBudgetBytes, ...bytes },
      lazyChunks: chunks,
      search,
      heap: { pages: pagesForHeap, ...heap },
      lines,
    });
    console.log(`Report: ${reportFile}`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

await runBench();
