/**
 * `npm run bench`: builds the app and the baseline (the smallest Expo app that shows the
 * same site in a bare react-native-webview; on the web a bare iframe), measures both and
 * prints one table, the app against the baseline. Offline; everything it starts is
 * stopped at the end. The raw numbers go to bench/results/last-run.json.
 *
 *   BENCH_RUNS=60            first loads timed per app, alternated (at least 60)
 *   BENCH_SITE_PORT=0        the test site's port (0: a free one)
 *   BENCH_REUSE_EXPORTS=1    keeps the exports of an earlier run made for the same site
 *                            address (same port), to re-measure without rebuilding
 *   BENCH_START_UP_RUNS=30   start-ups timed per app in the Hermes VM (at least 20)
 *   BENCH_COUNT_RUNS=3       start-ups whose instructions are counted per app and point (at least 1)
 *   BENCH_ONLY=start-up      only the start-up in the Hermes VM (its exports, its rows)
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumLaunchOptions, findChromium, noChromiumReason } from '../scripts/chromium';
import { startTestSite } from '../e2e/site/server';
import { listen, staticFiles } from '../scripts/static-server';
import { bundleMakeup, combinedMakeup, iconSetsIn, largestDifferences, type Makeup } from './bundle-makeup';
import {
  baselineRoot,
  buildsDir,
  bundleBytes,
  bundleFileIn,
  entryScriptsIn,
  exportBundle,
  gzippedBytes,
  laterWebPartsIn,
  repositoryRoot,
  type AppName,
  type ExportRequest,
  type Platform,
} from './exports';
import { alternateFirstLoads, type AlternatedRuns, type LoadTiming } from './first-frames';
import { heapAcrossOfflineReloads, heapOnceShown, heapSlope, type HeapSample, type OfflineHeap } from './offline-heap';
import { measureRenderCounts } from './render-counts';
import { hermesVm, HermesCliVersion } from './start-up/hermes-vm';
import {
  alternateStartUps,
  countInstructions,
  ownModulesRun,
  prepareStartUp,
  StartUpPoints,
  type InstructionCounts,
  type StartUpPoint,
  type StartUpBundle,
  type StartUpRun,
} from './start-up/start-up';
import { asRatio, median, pairedDifference, quartiles } from './stats';
import { atMost, formatTable, intervalAtMost, kb, ms, ratio, type Line } from './table';

/**
 * Absolute, because it is built from `__dirname`. That matters for render-counts.json, which a
 * Jest process started in the repository root writes and this process reads back.
 */
const resultsDir = path.join(__dirname, 'results');
/**
 * The `|| 60` has to come before Math.max sees the value: text that is no number gives NaN, and
 * Math.max would pass NaN on. So "abc" and "0" give 60, "10" is raised to 60, and "100" stays 100.
 */
const runs = Math.max(60, Number(process.env.BENCH_RUNS ?? 60) || 60);
/**
 * The default and the floor differ here: unset, "0" or unparsable text gives 30, while "5" is
 * raised to 20 and "25" stays 25.
 */
const startUpRuns = Math.max(20, Number(process.env.BENCH_START_UP_RUNS ?? 30) || 30);
/**
 * A "0" counts as unset and gives 3, not 1; a negative number is raised to 1.
 */
const countRuns = Math.max(1, Number(process.env.BENCH_COUNT_RUNS ?? 3) || 3);
/**
 * Upper limits on a quotient with the app on top. The first three divide by the baseline, the last
 * by the bare HTML page. tableLines reads the bundle ratios, webLoadLines the page ones.
 */
const Goals = {
  /** A bound against regressions, not a target: the bytes are a fraction of a percent of the installed app. */
  androidBundleRatio: 1.15,
  webBundleRatio: 1.5,
  /** At a phone's speed: the page comes no later than in the bare web view… */
  pageShownRatio: 1.0,
  /** …and within 1.3× of a page that holds nothing but the frame. */
  pageShownBareRatio: 1.3,
} as const;
/**
 * The start-up's goals, by point: what the student waits for is the page; the first commit's
 * goals stay as they were.
 */
const StartUpGoals: Record<StartUpPoint, { readonly allocations?: number; readonly instructions?: number }> = {
  firstCommit: { allocations: 1.2, instructions: 1.25 },
  pageShown: { allocations: 1.45, instructions: 1.5 },
  idle: {},
};
/**
 * Packages the Android release bundle must not hold: its builds never call them (expo-font
 * loads fonts only in Expo Go; the builds embed them).
 */
const NotInTheReleaseBundle = ['expo-font'];
/**
 * The app's modules that draw nothing in the first frame: the menu beneath the overlay,
 * the pickers and their cache files, the system bars (hidden by the launch theme until then),
 * run-time fonts, the dialogs' contents. None of them may run before the first commit.
 */
const NotInTheFirstFrame = [
  'src/screens/web-view/shortcut-menu.tsx',
  'src/screens/web-view/floating-button.tsx',
  'src/widgets/app-icon.tsx',
  'src/platform/uploads/pickers.ts',
  'src/platform/uploads/leftover-files.ts',
  'src/platform/uploads/cache-files.ts',
  'node_modules/expo-image-picker/',
  'node_modules/expo-document-picker/',
  'node_modules/expo-file-system/',
  'node_modules/expo-navigation-bar/',
  'node_modules/expo-font/',
  'node_modules/react-native/Libraries/Components/StatusBar/',
  'src/screens/web-view/exit-confirmation.tsx',
  'src/screens/web-view/download-refusal.tsx',
  'src/widgets/alert-dialog.tsx',
  'node_modules/react-native/Libraries/Modal/',
];
/**
 * Needs to be at least 3. The table takes samples after press 1, the halfway press and the last
 * one, and divides by the presses between them. With 20 these are 1, 10 and 20; with 2 the halfway
 * press would be press 1 again and the first half would divide by zero.
 */
const OfflineReloads = 20;
/** How much slower than this machine's the web rows' CPU is: a mid-range phone's. */
const CpuSlowdown = 4;
/**
 * The port is part of the site's origin, which goes into each export request. A fixed port is
 * therefore what makes the exports of one run usable in the next.
 */
const sitePort = Number(process.env.BENCH_SITE_PORT ?? 0) || 0;
/**
 * Exactly "1" turns this on; "true" or "yes" leaves it off.
 */
const reuseExports = process.env.BENCH_REUSE_EXPORTS === '1';
/** Only the start-up on the phones (the Hermes VM), for a quick look at a change. */
const startUpOnly = process.env.BENCH_ONLY === 'start-up';

/**
 * Prints the start of a line without a newline and returns the function that ends the line with
 * the seconds taken. Call that function before printing anything else, or the other text lands on
 * the same line. For 2,340 ms it adds " 2.3 s".
 */
function step(what: string): () => void {
  const started = Date.now();
  process.stdout.write(`• ${what}…`);
  return () => process.stdout.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

/** The machine's load averages over 1, 5 and 15 minutes: a busy machine slows the timed rows. */
const load = (atStart: readonly number[]) =>
  `load average ${atStart.map((value) => value.toFixed(1)).join(' / ')} at the start, ${os.loadavg().map((value) => value.toFixed(1)).join(' / ')} at the end (1 / 5 / 15 min)`;

/**
 * Relies on Linux's /proc, since reading a file that does not exist throws. The fallbacks serve a
 * cpuinfo that has no "model name" line, as on many ARM machines, and then a system that lists no
 * CPU model at all.
 */
function machine(): string {
  const cpu = /model name\s*:\s*(.+)/.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1] ?? os.cpus()[0]?.model ?? 'unknown CPU';
  return `${os.availableParallelism()} CPUs (${cpu.trim()}), ${(os.totalmem() / 1024 ** 3).toFixed(1)} GiB RAM, Node ${process.version}`;
}

/**
 * What the table and the notes need to know of one app on one platform. buildBundles fills the
 * optional fields for the web and leaves them undefined for Android, so readers supply 0 where the
 * type demands a number.
 */
interface Bundle {
  /** As `expo export` writes it; on the web the entry, every script the first frame waits for. */
  readonly bytes: number;
  /** The same gzipped (web only). */
  readonly gzipBytes?: number;
  /** How many scripts the web entry is (web only). */
  readonly entryScripts?: number;
  /** The parts loaded after the first frame, in all (web only). */
  readonly laterBytes?: number;
  /** What the parts are counted from: for Android the bytecode without its debug information, as release builds hold it. */
  readonly makeup: Makeup;
  /**
   * notes() matches these between platforms by hash to give Android's files a readable name.
   */
  readonly fonts: readonly FontAsset[];
}

/**
 * One font file found in an export. Two entries with equal hashes are the same font, whatever the
 * files are called.
 */
interface FontAsset {
  /** The asset's content hash, the same in every platform's export. */
  readonly hash: string;
  /**
   * On the web the file name with the hash cut out. An Android file named by its bare hash keeps
   * that hash here, and notes() replaces it with the web's name for display.
   */
  readonly name: string;
  readonly bytes: number;
}

/**
 * The font files an export holds: on the web they keep their names, Android names its
 * assets by hash and lists their kinds in the metadata.
 */
function fontsIn(exportDir: string, platform: Platform): FontAsset[] {
  // Keyed by platform; a platform without an entry gives an empty asset list below, not an error.
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { assets?: { path: string; ext: string }[] } | undefined>;
  };
  // A set, because the metadata and the directory scan below can find the same file. Both add
  // paths relative to the export directory, so a repeated file collapses into one entry. The
  // metadata is needed for files named by hash alone, which have no extension for the scan to
  // recognise.
  const files = new Set(
    (metadata.fileMetadata[platform]?.assets ?? [])
      .filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf')
      .map((asset) => asset.path),
  );
  const assets = path.join(exportDir, 'assets');
  // readdirSync throws on a missing directory, and an export without assets may have none.
  if (existsSync(assets)) {
    for (const file of readdirSync(assets, { recursive: true, encoding: 'utf8' })) {
      if (/\.(ttf|otf)$/.test(file)) files.add(path.join('assets', file));
    }
  }
  // Sorting makes the list independent of the order in which the directory was read.
  return [...files].sort().map((file) => {
    const name = path.basename(file);
    // With h standing for 32 hex digits, "Icons.h.ttf" gives hash h and name "Icons.ttf". A bare
    // "h" gives h for both, because the name pattern needs a dot on either side. A name without
    // such digits serves as its own hash.
    return {
      hash: /([0-9a-f]{32})(?:\.[a-z]+)?$/.exec(name)?.[1] ?? name,
      name: name.replace(/\.[0-9a-f]{32}\./, '.'),
      bytes: statSync(path.join(exportDir, file)).size,
    };
  });
}

/** Sizes come from an export without source maps, what each bundle is made of from one with them. */
function buildBundles(siteOrigin: string): Record<AppName, Record<Platform, Bundle> & { webDir: string }> {
  // Starts as an empty object under a cast, so the compiler does not check that it is complete.
  // The loop must fill in both apps and all three of their keys.
  const built = {} as Record<AppName, Record<Platform, Bundle> & { webDir: string }>;
  for (const app of ['app', 'baseline'] as const) {
    const projectRoot = app === 'app' ? repositoryRoot : baselineRoot;
    // Reports one export as a step and returns its directory. With reuseExports set, exportBundle
    // is told it may keep an earlier result for the same request.
    const exportOf = (platform: Platform, sourceMaps: boolean) => {
      const request: ExportRequest = { app, platform, siteOrigin, sourceMaps };
      const done = step(`export ${app} ${platform}${sourceMaps ? ' (with source maps)' : ''}`);
      const dir = exportBundle(request, reuseExports);
      done();
      return dir;
    };
    // Android takes two exports and the web one, so an app costs three here. measureStartUps asks
    // for one more per app, as JavaScript instead of bytecode.
    const androidPlain = exportOf('android', false);
    const androidMapped = exportOf('android', true);
    // A web bundle with source maps is the one without them plus the map's comment lines.
    const web = exportOf('web', true);
    // The size, the gzipped size, the make-up and the script count all come from this one list, so
    // they describe the same set of scripts.
    const entry = entryScriptsIn(web);
    const mappedAndroid = bundleFileIn(androidMapped, 'android');
    built[app] = {
      android: {
        bytes: bundleBytes(bundleFileIn(androidPlain, 'android')),
        // Release builds compile with the debug information put into the map: --source-maps does the same.
        makeup: bundleMakeup(mappedAndroid, bundleBytes(mappedAndroid), projectRoot, repositoryRoot),
        fonts: fontsIn(androidPlain, 'android'),
      },
      web: {
        bytes: entry.reduce((sum, file) => sum + bundleBytes(file), 0),
        // Each script is sent compressed on its own.
        gzipBytes: entry.reduce((sum, file) => sum + gzippedBytes(file), 0),
        laterBytes: laterWebPartsIn(web).reduce((sum, file) => sum + bundleBytes(file), 0),
        makeup: combinedMakeup(entry.map((file) => bundleMakeup(file, bundleBytes(file), projectRoot, repositoryRoot))),
        entryScripts: entry.length,
        fonts: fontsIn(web, 'web'),
      },
      webDir: web,
    };
  }
  return built;
}

/** The least a browser needs to show the site: an HTML page with its iframe, no script. */
function writeBarePage(siteOrigin: string): string {
  // The page is written anew on each run because its iframe holds the site's origin, and a free
  // port can differ from run to run. `recursive` also keeps mkdirSync from failing when the
  // directory is left from before.
  const dir = path.join(buildsDir, 'bare-page');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<style>html,body{height:100%;margin:0}iframe{border:none;width:100%;height:100%;display:block}</style></head>` +
      `<body><iframe src="${siteOrigin}" title="Page"></iframe></body></html>\n`,
  );
  return dir;
}

/**
 * Readers tell the two shapes apart with `'runs' in startUps`, so the second shape must not gain a
 * field called `runs`. The first can still lack instruction counts: InstructionCounts has a "not
 * measured" form of its own.
 */
type StartUps =
  | {
      readonly runs: { readonly app: readonly StartUpRun[]; readonly baseline: readonly StartUpRun[] };
      /** The app's own modules that ran before its first commit, in order. */
      readonly ownModules: readonly string[];
      /** Modules of what the first frame does not show that ran before the first commit. */
      readonly tooEarly: readonly string[];
      /**
       * Counts of the modules in the first timed run's `modulesRun`, the same list that `tooEarly`
       * is picked from.
       */
      readonly modulesRun: { readonly app: number; readonly baseline: number };
      readonly instructions: InstructionCounts;
    }
  | { readonly notMeasured: string };

/**
 * Both apps' JavaScript from the bundle's first statement to the first commit to the
 * renderer, in the Hermes VM, with the native side stubbed alike (bench/start-up/).
 */
function measureStartUps(siteOrigin: string): StartUps {
  // The try covers getting the VM and nothing more. Without a VM the rest of the benchmark still
  // runs and the start-up rows give the reason. A failure in the exports or the start-ups below
  // goes up to main and ends the run.
  let vm;
  try {
    vm = hermesVm();
  } catch (error) {
    return { notMeasured: error instanceof Error ? error.message : String(error) };
  }
  const prepared = {} as Record<AppName, StartUpBundle>;
  for (const app of ['app', 'baseline'] as const) {
    // JavaScript is asked for here because prepareStartUp lowers it before the VM runs it, which
    // bytecode would not allow. The source maps are what module ids are traced back to file paths
    // with. The `false` given to bundleFileIn must agree with `bytecode: false`.
    const request: ExportRequest = { app, platform: 'android', siteOrigin, sourceMaps: true, bytecode: false };
    const done = step(`export ${app} android as JavaScript, lowered for Hermes ${HermesCliVersion}`);
    prepared[app] = prepareStartUp(vm, bundleFileIn(exportBundle(request, reuseExports), 'android', false));
    done();
  }
  const done = step(`time ${startUpRuns} start-ups of each app in the Hermes VM`);
  // This `runs` hides the module-level number of the same name, which counts first loads in the
  // browser. Here it holds the timed start-ups of both apps.
  const runs = alternateStartUps(vm, prepared, startUpRuns);
  done();
  const counted = step(`count the instructions of ${countRuns} start-ups of each app`);
  const instructions = countInstructions(vm, prepared, countRuns);
  counted();
  // The first run stands for all of them wherever modules are listed. The cast holds because
  // startUpRuns is at least 20, so the array is not empty.
  const first = runs.app[0] as StartUpRun;
  // A part matches anywhere in a source path, so an entry ending in "/" covers a whole directory.
  // An id without a known source becomes an empty path, which contains none of the parts. The set
  // lists a path once even if several module ids lead to it.
  const tooEarly = [
    ...new Set(
      first.modulesRun
        .map((id) => prepared.app.sources.get(id) ?? '')
        .filter((source) => NotInTheFirstFrame.some((part) => source.includes(part))),
    ),
  ];
  return {
    runs,
    ownModules: ownModulesRun(first, prepared.app.sources),
    tooEarly,
    modulesRun: { app: first.modulesRun.length, baseline: (runs.baseline[0] as StartUpRun).modulesRun.length },
    instructions,
  };
}

/**
 * Also true of a page that has not drawn its overlay yet, so it must be asked after the app has
 * started. heapOnceShown does so: it awaits page.goto first. If the overlay stays for 10 seconds,
 * the wait throws and the run ends.
 */
const overlayGone = async (page: Page) => {
  await page.waitForFunction(`document.querySelector('[data-testid="loading-overlay"]') === null`, undefined, {
    timeout: 10_000,
    polling: 50,
  });
};

/**
 * The order matters. The site starts first because its origin goes into the exports, the exports
 * come before the servers that serve them, and the browser comes last. The measurements follow,
 * then the table and notes, and the raw numbers are written at the very end.
 */
async function main(): Promise<void> {
  const started = Date.now();
  // Read before any work starts; afterwards the builds themselves would raise the figure.
  const loadAtStart = os.loadavg();
  // Looked up before the exports, so that a missing browser ends the run at once and not after
  // several builds. This comes before the start-up branch, so BENCH_ONLY=start-up needs the
  // browser as well.
  const executablePath = findChromium();
  if (!executablePath) throw new Error(noChromiumReason());
  mkdirSync(resultsDir, { recursive: true });
  // Each server, and the browser, adds its stop function right after it has started. Whatever
  // throws later, the finally block then knows exactly what is running. Anything new that is
  // started here should be added the same way.
  const stops: (() => Promise<unknown>)[] = [];
  try {
    const site = await startTestSite(sitePort);
    stops.push(() => site.stop());
    console.log(`Test site on ${site.origin}; ${machine()}`);

    // The return still passes through the finally block, which stops the site. This branch writes
    // no last-run.json, so the file of an earlier full run stays as it is.
    if (startUpOnly) {
      const startUps = measureStartUps(site.origin);
      console.log('');
      console.log(formatTable(startUpLines(startUps)));
      if ('runs' in startUps) console.log(`\nThe app's own modules that ran before its first commit: ${startUps.ownModules.join(', ')}`);
      return;
    }
    const bundles = buildBundles(site.origin);
    // Runs before the three servers and the browser exist, so they take no CPU time from the timed
    // start-ups.
    const startUps = measureStartUps(site.origin);

    // Port 0 lets the system choose a free port. The app, the baseline and the bare page get a
    // server each and so have different origins.
    const appServer = await listen(staticFiles(bundles.app.webDir), 0);
    stops.push(() => appServer.close());
    const baselineServer = await listen(staticFiles(bundles.baseline.webDir), 0);
    stops.push(() => baselineServer.close());
    const bareServer = await listen(staticFiles(writeBarePage(site.origin)), 0);
    stops.push(() => bareServer.close());
    const browser: Browser = await chromium.launch({ ...chromiumLaunchOptions(executablePath), headless: true });
    stops.push(() => browser.close());
    const urls = { app: appServer.url + '/', baseline: baselineServer.url + '/', bare: bareServer.url + '/' };

    // `done` is reassigned for each step; it must be called before the next assignment, or that
    // step's line is left without its time.
    let done = step(`time ${runs} first loads of each app in Chromium ${browser.version()}, the CPU slowed ${CpuSlowdown}×`);
    const slowed = await alternateFirstLoads(browser, urls, runs, CpuSlowdown);
    done();
    done = step(`time ${runs} first loads of each app at full speed`);
    // The same number of rounds again, without the slowdown argument. These loads give the context
    // rows of section 3b and the list of fetched files in the notes.
    const loads = { slowed, full: await alternateFirstLoads(browser, urls, runs) };
    done();

    done = step('measure the JS heap');
    // page.goto waits for the load event, which waits for the frame's.
    const heapShown = {
      app: await heapOnceShown(browser, urls.app, overlayGone),
      baseline: await heapOnceShown(browser, urls.baseline, async () => undefined),
    };
    // Comes after the two measurements above because it stops the site. It starts the site again
    // when it is finished, even after a failure.
    const offline = await heapAcrossOfflineReloads(browser, urls.app, site, OfflineReloads);
    // Stopped a second time so that the baseline's frame meets a dead site too. The `finally` on
    // the next statement brings the site back whether or not the measurement succeeds. No
    // readiness check is needed there, because page.goto has already waited for the load event.
    await site.stop();
    const baselineOffline = await heapOnceShown(browser, urls.baseline, async () => undefined).finally(() => site.start());
    done();

    done = step('count renders in Jest');
    const renderCounts = measureRenderCounts(path.join(resultsDir, 'render-counts.json'));
    done();

    // Built before anything is printed, and it can throw, for instance when a heap sample is
    // absent.
    const lines = tableLines(bundles, startUps, loads, heapShown, offline, baselineOffline, renderCounts);
    console.log('');
    console.log(formatTable(lines));
    console.log('');
    console.log(notes(bundles, startUps, loads, offline));
    console.log(`\nWhole run: ${((Date.now() - started) / 1000).toFixed(0)} s, ${new Date().toISOString()}; ${load(loadAtStart)}. Raw numbers: ${path.relative(repositoryRoot, path.join(resultsDir, 'last-run.json'))}`);

    // Written last, so a run that fails earlier leaves the previous file in place. The make-up's
    // parts are a Map, which JSON.stringify would write as an empty object, hence
    // Object.fromEntries.
    writeFileSync(
      path.join(resultsDir, 'last-run.json'),
      JSON.stringify(
        {
          machine: machine(),
          date: new Date().toISOString(),
          loadAverage: { start: loadAtStart, end: os.loadavg() },
          chromium: browser.version(),
          runs,
          bundles: Object.fromEntries(
            Object.entries(bundles).map(([app, built]) => [
              app,
              {
                android: { bytes: built.android.bytes, parts: Object.fromEntries(built.android.makeup.parts), fonts: built.android.fonts },
                web: {
                  bytes: built.web.bytes,
                  gzipBytes: built.web.gzipBytes,
                  laterBytes: built.web.laterBytes,
                  parts: Object.fromEntries(built.web.makeup.parts),
                  fonts: built.web.fonts,
                },
              },
            ]),
          ),
          startUps:
            'runs' in startUps
              ? { runs: startUps.runs, instructions: startUps.instructions, appModulesBeforeFirstCommit: startUps.ownModules }
              : { notMeasured: startUps.notMeasured },
          loads,
          heap: { shown: heapShown, offline, baselineOffline },
          renderCounts,
        },
        null,
        2,
      ) + '\n',
    );
  } finally {
    // Last started, first stopped: the browser closes before the servers it loaded from, and the
    // test site goes last. A failed stop is swallowed, so that the remaining ones still run and
    // the error that ended the run is not replaced.
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}

type Built = ReturnType<typeof buildBundles>;
/** The web's first loads with the CPU slowed, and at full speed. */
type WebLoads = { readonly slowed: AlternatedRuns; readonly full: AlternatedRuns };

/**
 * Measures nothing itself: it turns the results into rows, and the order of the pushes is the
 * order of the table. A missed goal becomes a word in the status column, not an error.
 */
function tableLines(
  bundles: Built,
  startUps: StartUps,
  loads: WebLoads,
  heapShown: { app: HeapSample; baseline: HeapSample },
  offline: OfflineHeap,
  baselineOffline: HeapSample,
  renderCounts: ReturnType<typeof measureRenderCounts>,
): Line[] {
  const lines: Line[] = [{ section: '1. Bundles that `expo export` writes' }];
  // Each entry is platform, label, the size to compare, and its limit. The same `pick` is applied
  // to both apps, so the two columns cannot drift apart in what they measure.
  for (const [platform, label, pick, goal] of [
    ['android', 'Android bundle (Hermes .hbc)', (bundle: Bundle) => bundle.bytes, Goals.androidBundleRatio],
    ['android', '  the same without debug info (release builds)', (bundle: Bundle) => bundle.makeup.total, Goals.androidBundleRatio],
    ['web', 'web bundle (.js), the entry the first frame waits for', (bundle: Bundle) => bundle.bytes, Goals.webBundleRatio],
    ['web', '  the same gzipped (level 9)', (bundle: Bundle) => bundle.gzipBytes ?? 0, Goals.webBundleRatio],
  ] as const) {
    const app = pick(bundles.app[platform]);
    const baseline = pick(bundles.baseline[platform]);
    // With 1,100 bytes against 1,000 the ratio is 1.10, within Android's 1.15. With 1,200 it is
    // 1.20, which is MISSED there but inside the web's 1.50. The verdict uses the unrounded
    // quotient, not the text in the ratio column.
    lines.push({
      measure: label,
      app: `${kb(app)} (${app} B)`,
      baseline: `${kb(baseline)} (${baseline} B)`,
      ratio: ratio(app, baseline),
      goal: platform === 'android' ? `≤ ${goal.toFixed(2)}× (bound)` : `≤ ${goal.toFixed(2)}×`,
      status: platform === 'android' ? (app / baseline <= goal ? 'ok' : 'MISSED') : atMost(app / baseline, goal),
    });
  }

  // The make-up is keyed by package name. A package absent from it counts as 0 bytes and passes; a
  // single byte is enough to be listed.
  const uncalled = NotInTheReleaseBundle.filter((part) => (bundles.app.android.makeup.parts.get(part) ?? 0) > 0);
  lines.push({
    measure: `  libraries the release build never calls (${NotInTheReleaseBundle.join(', ')})`,
    app: uncalled.length === 0 ? 'none' : uncalled.map((part) => `${part} ${kb(bundles.app.android.makeup.parts.get(part) ?? 0)}`).join(', '),
    baseline: '—',
    ratio: '—',
    goal: 'none',
    status: uncalled.length === 0 ? 'ok' : 'MISSED',
  });

  const later = bundles.app.web.laterBytes ?? 0;
  lines.push({
    measure: '  parts loaded after the first frame (menu, dialogs)',
    app: `${kb(later)} (${later} B)`,
    baseline: '—',
    ratio: '—',
    goal: '—',
    status: 'measured',
  });

  lines.push(...startUpLines(startUps));

  lines.push(...webLoadLines(loads.slowed, CpuSlowdown, true));
  lines.push(...webLoadLines(loads.full, 1, false));

  lines.push({ section: '4. Jest renderer (Android), page-view stand-in: screen renders / page-view prop updates' });
  for (const count of renderCounts.operations) {
    // An operation marked as rerendering must render the screen exactly once. Zero renders is a
    // miss as well, since the change would not have been shown. The other operations must cause
    // none. In both cases any new props for the page view, or a fresh mount of it, is a miss.
    const target = count.rerenders ? 1 : 0;
    const met = count.screenRenders === target && count.pageViewPropUpdates === 0 && count.pageViewMounts === 0;
    lines.push({
      measure: `${count.name} → ${count.operation}`,
      app: `${count.screenRenders} / ${count.pageViewPropUpdates}${count.pageViewMounts ? ` (+${count.pageViewMounts} mounts)` : ''}`,
      baseline: '—',
      ratio: '—',
      goal: `${target} / 0`,
      status: met ? 'ok' : 'MISSED',
    });
  }

  // The goal is checked on the total, not on the average shown. One render beneath in 50 pushes
  // shows as 0.02 and is a miss.
  const { pushes } = renderCounts;
  lines.push({
    measure: `renders of screens beneath per push (${pushes.count} reloads from the offline face)`,
    app: (pushes.rendersOfScreensBeneath / pushes.count).toFixed(2),
    baseline: '—',
    ratio: '—',
    goal: '0',
    status: pushes.rendersOfScreensBeneath === 0 ? 'ok' : 'MISSED',
  });

  lines.push({ section: '5. JS heap on the web (used heap after full GC; site stopped for the offline rows)' });
  lines.push({
    measure: 'first page shown (site up)',
    app: kb(heapShown.app.heapBytes),
    baseline: kb(heapShown.baseline.heapBytes),
    ratio: ratio(heapShown.app.heapBytes, heapShown.baseline.heapBytes),
    goal: '—',
    status: 'measured',
  });
  // Looks a sample up by its press count, not by its position in the array: the first sample is
  // after press 1, at index 0. A missing one throws, so that no row is worked out from the wrong
  // sample.
  const at = (reloads: number) => {
    const found = offline.samples.find((s) => s.reloads === reloads);
    if (!found) throw new Error(`no heap sample after ${reloads} reloads`);
    return found;
  };
  const first = at(1);
  const last = at(OfflineReloads);
  // The app's figure includes two screens and the baseline's a single page, so this ratio is for
  // orientation and has no goal.
  lines.push({
    measure: 'offline face, after 1 "Reload Page" (2 screens)',
    app: kb(first.heapBytes),
    baseline: kb(baselineOffline.heapBytes),
    ratio: ratio(first.heapBytes, baselineOffline.heapBytes),
    goal: '—',
    status: 'baseline: its frame on the error page',
  });
  lines.push({
    measure: `offline face, after ${OfflineReloads} "Reload Page" (${OfflineReloads + 1} screens)`,
    app: kb(last.heapBytes),
    baseline: '—',
    ratio: '—',
    goal: '—',
    status: 'measured',
  });
  // The average gain per press between two samples. If the heap is 5,000,000 bytes after press 1
  // and 6,900,000 after press 20, that is 1,900,000 over 19 presses, or 100,000 bytes per screen.
  // The two samples must differ in `reloads`, or this divides by zero.
  const perScreen = (a: HeapSample, b: HeapSample, key: keyof HeapSample) => (b[key] - a[key]) / (b.reloads - a.reloads);
  // Rounded up just as heapAcrossOfflineReloads does for its halfway snapshot, so that "second
  // half" means the same presses in the table and in the growth by kind.
  const half = at(Math.ceil(OfflineReloads / 2));
  // Adds up the gains per screen, losses included: a kind that gains 2 and another that loses 1
  // give 1. The notes leave losing kinds out, so their list can add up to more than this.
  const detached = offline.growthByKind
    .filter((kind) => kind.kind.startsWith('detached ') && !kind.kind.startsWith('detached blink::'))
    .reduce((sum, kind) => sum + kind.count, 0);
  // The size itself has no limit. The verdict depends on whether detached DOM objects pile up,
  // which would mean that screens already left are being kept alive.
  lines.push({
    measure: `heap growth per extra offline screen (1 → ${OfflineReloads})`,
    app: kb(perScreen(first, last, 'heapBytes')),
    baseline: '—',
    ratio: '—',
    goal: 'only what a screen holds',
    status: detached > 0 ? `MISSED: ${detached.toFixed(0)} detached DOM objects kept per screen` : 'ok: no detached DOM kept',
  });
  // The fit uses all samples, so one odd reading weighs less than it does in the row above, which
  // rests on two. Comparing the halves shows whether growth levels off or carries on.
  lines.push({
    measure: '  the same, fitted over every press; first half; second half',
    app: kb(heapSlope(offline.samples)),
    baseline: '—',
    ratio: '—',
    goal: '—',
    status: `${kb(perScreen(first, half, 'heapBytes'))}; ${kb(perScreen(half, last, 'heapBytes'))}`,
  });
  // An average over 19 presses, so it need not be whole. The check allows one node either way: if
  // one screen has 60 nodes, 60.4 passes and 61.5 is a miss.
  const nodes = perScreen(first, last, 'domNodes');
  // Kept as a total because the check wants exactly none. The row shows it divided by the number
  // of extra screens.
  const documents = last.documents - first.documents;
  lines.push({
    measure: '  DOM nodes / listeners / documents per extra screen',
    app: `${nodes.toFixed(1)} / ${perScreen(first, last, 'listeners').toFixed(1)} / ${(documents / (OfflineReloads - 1)).toFixed(2)}`,
    baseline: '—',
    ratio: '—',
    goal: `nodes ${offline.nodesInOneScreen} (one screen's) / — / 0`,
    status: Math.abs(nodes - offline.nodesInOneScreen) <= 1 && documents === 0 ? 'ok' : 'MISSED',
  });
  return lines;
}

const millions = (count: number) => `${(count / 1e6).toFixed(2)} M`;
/**
 * A dash stands for a point without a goal, as `idle` has in StartUpGoals.
 */
const goalText = (goal: number | undefined) => (goal === undefined ? '—' : `≤ ${goal.toFixed(2)}×`);

/**
 * The web rows of one CPU speed: the goals' rows as paired differences with their interval
 * (at full speed the same rows as context), the others as median [quartiles].
 */
function webLoadLines(loads: AlternatedRuns, slowdown: number, withGoals: boolean): Line[] {
  // `withGoals` changes the section number and the goal and status columns; the figures are worked
  // out the same way either way.
  const lines: Line[] = [
    {
      section:
        `3${withGoals ? '' : 'b'}. First load on the web, CPU ${slowdown === 1 ? 'at full speed (context)' : `slowed ${slowdown}× (Chromium's CPU throttling: a mid-range phone)`} ` +
        `(headless Chromium, 390 × 844, empty cache; ${loads.app.length} alternated rounds): paired rows as the mean difference ` +
        '(app − other, same round) with its 95 % interval, the others as median [quartiles]',
    },
  ];
  // The two lists are paired by position: entry i of both must come from the same round. Filtering
  // or sorting one of them would break the pairs and make the interval meaningless.
  const paired = (pick: (run: LoadTiming) => number, label: string, against: 'baseline' | 'bare', goal: number) => {
    const difference = pairedDifference(loads.app.map(pick), loads[against].map(pick));
    const { ratio: r, low, high } = asRatio(difference);
    // The sign is written by hand and the digits come from the absolute value, so a negative
    // number does not get two signs: 3.26 becomes "+3.3" and −3.26 becomes "−3.3".
    const signed = (value: number) => `${value >= 0 ? '+' : '−'}${Math.abs(value).toFixed(1)}`;
    // The verdict takes both ends of the interval, not the mean ratio alone, so the uncertainty of
    // the measurement counts towards it.
    lines.push({
      measure: label,
      app: `${signed(difference.meanDifference)} ms [${signed(difference.low)}, ${signed(difference.high)}]`,
      baseline: `mean ${ms(difference.otherMean)}${against === 'bare' ? ' (bare page)' : ''}`,
      ratio: `${r.toFixed(2)}× [${low.toFixed(2)}–${high.toFixed(2)}]`,
      goal: withGoals ? `≤ ${goal.toFixed(2)}×` : '—',
      status: withGoals ? intervalAtMost(low, high, goal) : 'context',
    });
  };
  // Unlike `paired`, this summarises each side on its own and divides the medians, so it ignores
  // which loads belong to the same round. These rows have no goal at either CPU speed.
  const timing = (pick: (run: LoadTiming) => number, label: string, against: 'baseline' | 'bare' = 'baseline') => {
    const app = loads.app.map(pick);
    const other = loads[against].map(pick);
    const spread = (values: number[]) => {
      const { q1, q3 } = quartiles(values);
      return `${ms(median(values))} [${q1.toFixed(0)}–${q3.toFixed(0)}]`;
    };
    lines.push({
      measure: label,
      app: spread(app),
      baseline: `${spread(other)}${against === 'bare' ? ' (bare page)' : ''}`,
      ratio: ratio(median(app), median(other)),
      goal: '—',
      status: 'measured',
    });
  };
  paired((run) => run.pageShownMs, 'first page shown (app: overlay gone; baseline: frame loaded)', 'baseline', Goals.pageShownRatio);
  paired((run) => run.pageShownMs, 'first page shown against the bare HTML page (its frame loaded)', 'bare', Goals.pageShownBareRatio);
  timing((run) => run.firstFrameMs, '  first frame (app: the loading overlay; the others: their iframe)');
  // This row and the next are set against the baseline alone: the bare page has no script that
  // could arrive or run.
  timing((run) => run.bundleArrivedMs, '  script bundle arrived');
  timing((run) => run.bundleRanMs, '  script bundle ran');
  timing((run) => run.frameLoadMs, '  site frame load event');
  timing((run) => run.frameLoadMs, '  site frame load event, against the bare HTML page', 'bare');
  return lines;
}

/**
 * Being a Record over StartUpPoint, this stops compiling when a point is added without a name.
 * StartUpGoals behaves the same way.
 */
const PointNames: Record<StartUpPoint, string> = {
  firstCommit: 'the first commit',
  pageShown: 'the page shown (app: the commit that lifts the overlay; baseline: the load stop)',
  idle: 'idle (no timer left)',
};

/**
 * Serves the full table and the start-up-only run alike, so it must manage with `startUps` alone.
 */
function startUpLines(startUps: StartUps): Line[] {
  // Without a VM the goal rows still appear, two for each point, with their goals and the reason,
  // so the gap is visible in the table.
  if (!('runs' in startUps)) {
    const notMeasured = `not measured: ${startUps.notMeasured}`;
    return [
      { section: '2. Start-up on the phones' },
      ...StartUpPoints.flatMap((point) => [
        { measure: `bytes allocated up to ${PointNames[point]}`, app: '—', baseline: '—', ratio: '—', goal: goalText(StartUpGoals[point].allocations), status: notMeasured },
        { measure: `user-space instructions up to ${PointNames[point]}`, app: '—', baseline: '—', ratio: '—', goal: goalText(StartUpGoals[point].instructions), status: notMeasured },
      ]),
    ];
  }
  // Renamed to `timed` to stay clear of the module-level `runs`, which counts browser loads.
  const { runs: timed, instructions } = startUps;
  const count = timed.app.length;
  // Commits, modules, nodes and errors are read from the first run of each app, while bytes and
  // times use all runs. The casts need at least one run per app.
  const firstApp = timed.app[0] as StartUpRun;
  const firstBaseline = timed.baseline[0] as StartUpRun;
  const lines: Line[] = [
    {
      section:
        `2. Start-up on the phones: Hermes ${HermesCliVersion} VM, optimised bytecode, native side stubbed alike, timers by due time on a ` +
        `virtual clock, the page view's load start and finish sent at +50 and +600 ms ` +
        `through the renderer's event handler; counted from the VM's start to each point (the VM quits there); times are the median of ${count} [quartiles], as context only`,
    },
  ];
  // Each point gets a heading row with empty cells, followed by its detail rows.
  for (const point of StartUpPoints) {
    const goals = StartUpGoals[point];
    lines.push({ measure: `up to ${PointNames[point]}`, app: '', baseline: '', ratio: '', goal: '', status: '' });
    const values = (runs: readonly StartUpRun[]) => runs.map((run) => run.points[point].allocatedBytes);
    const app = values(timed.app);
    const baseline = values(timed.baseline);
    // If all runs allocated the same, one exact figure is shown, such as "(5000 B)". Otherwise it
    // is the median with the range, such as "(5000–5008 B)", so a count that varies is plain to
    // see.
    const text = (list: readonly number[]) => {
      const low = Math.min(...list);
      const high = Math.max(...list);
      return low === high ? `${kb(low)} (${low} B)` : `${kb(median(list))} (${low}–${high} B)`;
    };
    lines.push({
      measure: `  bytes allocated (Hermes' js_totalAllocatedBytes; ${count} runs each)`,
      app: text(app),
      baseline: text(baseline),
      ratio: ratio(median(app), median(baseline)),
      goal: goalText(goals.allocations),
      status: goals.allocations === undefined ? 'measured' : atMost(median(app) / median(baseline), goals.allocations),
    });
    // A second way to be unmeasured: the VM ran, but its instructions could not be counted. The
    // rows for bytes and times still stand.
    if ('notMeasured' in instructions) {
      lines.push({ measure: '  user-space instructions', app: '—', baseline: '—', ratio: '—', goal: goalText(goals.instructions), status: `not measured: ${instructions.notMeasured}` });
    } else {
      // `spread` is a plain number of instructions shown in thousands, so 12,400 reads "±12 k".
      const counted = instructions.points[point];
      const perf = instructions.counter.startsWith('perf');
      lines.push({
        measure: `  user-space instructions (${perf ? 'perf stat -e instructions:u' : 'Valgrind'}; median of ${instructions.runs}, ±${(counted.spread / 1000).toFixed(0)} k)`,
        app: millions(counted.app),
        baseline: millions(counted.baseline),
        ratio: ratio(counted.app, counted.baseline),
        goal: goalText(goals.instructions),
        status: goals.instructions === undefined ? 'measured' : atMost(counted.app / counted.baseline, goals.instructions),
      });
      // Taking the same fixed cost off both sides moves the ratio away from 1. With 130 M against
      // 110 M and 10 M for the VM alone, 1.18× becomes 120 against 100, or 1.20×. The goal applies
      // to the row above, with the VM's share included.
      lines.push({
        measure: `    the same without the VM's own start and exit (${millions(instructions.vmAlone)})`,
        app: millions(counted.app - instructions.vmAlone),
        baseline: millions(counted.baseline - instructions.vmAlone),
        ratio: ratio(counted.app - instructions.vmAlone, counted.baseline - instructions.vmAlone),
        goal: '—',
        status: 'measured',
      });
    }
    lines.push({
      measure: '    commits / modules run / virtual time',
      app: `${firstApp.points[point].commits} / ${firstApp.points[point].modulesRunCount} / ${ms(firstApp.points[point].virtualMs)}`,
      baseline: `${firstBaseline.points[point].commits} / ${firstBaseline.points[point].modulesRunCount} / ${ms(firstBaseline.points[point].virtualMs)}`,
      ratio: '—',
      goal: '—',
      status: 'measured',
    });
  }
  const spread = (values: readonly number[]) => {
    const { q1, q3 } = quartiles(values);
    return `${ms(median(values))} [${q1.toFixed(0)}–${q3.toFixed(0)}]`;
  };
  // Times from all runs, set side by side as medians. They get no verdict, so a slow machine
  // cannot turn a row into a miss.
  const row = (label: string, pick: (run: StartUpRun) => number) => {
    const app = timed.app.map(pick);
    const baseline = timed.baseline.map(pick);
    lines.push({
      measure: label,
      app: spread(app),
      baseline: spread(baseline),
      ratio: ratio(median(app), median(baseline)),
      goal: '—',
      status: 'context: whole ms, a shared machine',
    });
  };
  row('JS from entry to the first commit (real time)', (run) => run.points.firstCommit.realMs);
  row("  of which the bundle's own evaluation", (run) => run.bundleRanMs);
  row('JS from entry to idle, the virtual waits left out (real time)', (run) => run.points.idle.realMs);
  lines.push({
    measure: 'native nodes made up to the first commit',
    app: String(firstApp.nodes),
    baseline: String(firstBaseline.nodes),
    ratio: ratio(firstApp.nodes, firstBaseline.nodes),
    goal: '—',
    status: 'measured',
  });
  // The number of modules has no limit. What decides the status is whether one of the
  // NotInTheFirstFrame sources ran; those are listed by file name.
  lines.push({
    measure: 'modules run before the first commit',
    app: String(startUps.modulesRun.app),
    baseline: String(startUps.modulesRun.baseline),
    ratio: ratio(startUps.modulesRun.app, startUps.modulesRun.baseline),
    goal: 'none of the menu, pickers, bars, dialogs',
    status: startUps.tooEarly.length === 0 ? 'ok' : `MISSED: ${startUps.tooEarly.map((source) => path.basename(source)).join(', ')}`,
  });
  // The same message from both apps is kept once. An error in the baseline is a miss too, because
  // it casts doubt on the comparison. The status shows the first message, the app's if it has one,
  // cut to 120 characters.
  const errors = [...new Set([...firstApp.errors, ...firstBaseline.errors])];
  lines.push({
    measure: 'errors in the VM up to idle (uncaught, console.error)',
    app: String(firstApp.errors.length),
    baseline: String(firstBaseline.errors.length),
    ratio: '—',
    goal: 'none',
    status: errors.length === 0 ? 'ok' : `MISSED: ${errors[0]?.slice(0, 120)}`,
  });
  return lines;
}

/**
 * Builds the text beneath the table from the results already gathered and returns it as one
 * string; main prints it.
 */
function notes(bundles: Built, startUps: StartUps, loads: WebLoads, offline: OfflineHeap): string {
  const out: string[] = [
    'Baseline: bench/baseline/, an Expo app of the same SDK, app config values and site origin whose only',
    'component is a bare react-native-webview. On the web, react-native-webview renders only an error text and',
    'never loads, so the web rows compare against its smallest web equivalent: the same app showing a bare',
    '<iframe> of the site and nothing else.',
    'Times: a MutationObserver installed before the page runs notes when the element appears (or the overlay',
    'goes); the time is the requestAnimationFrame timestamp of the next frame, from navigation start.',
    "Renders: in Jest the screen's two faces (PageFace, OfflineFace) are wrapped in a component that counts",
    "its commits; the screen's re-render always renders the face anew, a menu's own state change does not.",
    "Prop updates: the page-view stand-in counts the renders that change any prop of the library's component.",
    '',
    "What makes the app's bundles bigger, by package (read from the source maps; on Android, JSON modules",
    "such as the icon glyph map are not in Hermes' map and the file's tables are spread in proportion):",
  ];
  for (const platform of ['android', 'web'] as const) {
    const app = bundles.app[platform];
    const baseline = bundles.baseline[platform];
    const counted = platform === 'android' ? ' (bytecode without debug info)' : '';
    out.push(`  ${platform}${counted}: ${kb(app.makeup.total)} vs ${kb(baseline.makeup.total)}, +${kb(app.makeup.total - baseline.makeup.total)}`);
    // Limited to 14 packages per platform. The baseline's share is shown in brackets only where it
    // has one, so a line without brackets is a package that the app alone brings.
    for (const part of largestDifferences(app.makeup, baseline.makeup, 14)) {
      out.push(`    ${`+${kb(part.app - part.baseline)}`.padStart(11)}  ${part.part}${part.baseline > 0 ? ` (${kb(part.app)} vs ${kb(part.baseline)})` : ''}`);
    }
    // The web's files keep their names, so they supply the hash-to-name table for both platforms.
    // An Android font that the web export lacks is shown under its own name, the hash.
    const names = new Map(bundles.app.web.fonts.map((font) => [font.hash, font.name]));
    const fonts = app.fonts.map((font) => `${names.get(font.hash) ?? font.name} (${kb(font.bytes)})`);
    out.push(`    icon sets in the bundle: ${iconSetsIn(app.makeup).join(', ') || 'none'}; fonts in the export: ${fonts.join(', ') || 'none'}`);
  }
  // Left out when there was no VM, because the paragraph needs the instruction counter and the
  // module list. The reason is then in the table's rows.
  if ('runs' in startUps) {
    out.push(
      '',
      `Start-up in the Hermes VM (hermes-engine-cli ${HermesCliVersion} from the npm registry, installed on demand into bench/start-up/vm/):`,
      "  both Android exports as JavaScript, lowered by Babel to what this older Hermes runs (classes, async functions),",
      "  compiled with hermesc -O; React Native's native modules, Expo's modules (expo-file-system over an empty disk) and the",
      '  Fabric renderer stubbed alike (bench/start-up/vm-prelude.js), with AppRegistry.runApplication called when the bundle',
      '  has run, as the native side does. Timers run by due time on a virtual clock (the shell runs them in the order they were',
      "  set, whatever their delay); the page view's load start and finish come 50 and 600 ms after the commit that made it,",
      "  through the renderer's event handler. At each point the VM reports Hermes' count of the bytes it allocated so far;",
      '  the instruction counts come from runs that quit there, so a count of the whole process ends there too; the VM\'s own',
      '  start and exit are counted apart (a program that quits at once). Both counts repeat from run to run.',
      `  Instructions counted by: ${'notMeasured' in startUps.instructions ? `nothing (${startUps.instructions.notMeasured})` : startUps.instructions.counter}.`,
      `  The app's own modules that ran before its first commit: ${startUps.ownModules.map((source) => source.replace(/^\//, '')).join(', ')}`,
    );
  }
  // Gathers the files from all full-speed loads of the app under their names. A file fetched in
  // many rounds is listed once, with the size from the last of them, and one fetched in a single
  // round is listed too.
  const fetched = new Map<string, number>();
  for (const run of loads.full.app) for (const resource of run.resources) fetched.set(resource.name, resource.bytes);
  // Drops the bundle's scripts, the page itself and the icon request, then cuts the hash from the
  // names: "/assets/Icons.h.ttf", with h for 32 hex digits, shows as "Icons.ttf".
  const list = [...fetched]
    .filter(([name]) => !name.startsWith('/_expo/static/js/') && name !== '/' && name !== '/favicon.ico')
    .map(([name, bytes]) => `${path.basename(name).replace(/\.[0-9a-f]{32}\./, '.')} (${kb(bytes)})`);
  out.push('', `Fetched by the app on the web before its first page showed, besides the page and its bundle: ${list.join(', ') || 'nothing'}`);
  // Must match the halfway press in heapAcrossOfflineReloads, because the growth printed below was
  // measured from that press on.
  const half = Math.ceil(OfflineReloads / 2);
  out.push('', `What the JS heap gained per offline screen from press ${half} to ${OfflineReloads} (heap snapshots, by constructor or kind):`);
  for (const kind of offline.growthByKind.slice(0, 12)) {
    // A long kind is cut to 69 characters plus the ellipsis, 70 in all.
    const name = kind.kind.length > 70 ? `${kind.kind.slice(0, 69)}…` : kind.kind;
    out.push(`  ${`${(kind.bytes / 1024).toFixed(1)} KB`.padStart(10)}  ${kind.count.toFixed(1).padStart(6)} × ${name}`);
  }
  // Gathers the detached kinds by tag. "detached <iframe src=…>" counts as "iframe", so elements
  // that differ in their attributes add up under one name.
  const detached = new Map<string, number>();
  for (const kind of offline.growthByKind) {
    // Kinds that shrank or stayed level are skipped, so a loss in one does not hide a gain in
    // another with the same tag.
    if (!kind.kind.startsWith('detached ') || kind.kind.startsWith('detached blink::') || kind.count <= 0) continue;
    const tag = /^detached <?([A-Za-z0-9-]+)/.exec(kind.kind)?.[1] ?? kind.kind;
    detached.set(tag, (detached.get(tag) ?? 0) + kind.count);
  }
  out.push(`  detached DOM nodes gained per screen: ${[...detached].map(([tag, count]) => `${count.toFixed(0)} ${tag}`).join(', ') || 'none'}`);
  if (offline.frameKeptBy) out.push(`  a detached page-view frame is kept by: ${offline.frameKeptBy}`);
  return out.join('\n');
}

// The explicit exit ends the process even if something still holds the event loop open; main's
// finally block has finished by then. Missed goals still exit with 0, so a caller that wants to
// fail on them has to read the table.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    // In Node the stack begins with the error's message, so printing the stack alone loses
    // nothing.
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
