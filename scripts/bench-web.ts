// `npm run bench:web`: the roads a resident takes, in headless Chromium at the phone's size and
// 4 x CPU, against a blank Expo app built and measured in the same run. The README's "The web
// benchmark" says what each figure is and how to read it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

// First: the demo back end's handlers read the build settings through a stand-in in Node.
import { demoRequestListener, startDemoHttpServer } from '../demo/httpServer';
import { buildExtra } from '../app.config';
import { demoControl } from '../demo/control';
import { serverOrigins } from '../demo/serverAddresses';
import { startDemoSocketServer } from '../demo/socket';
import { askLongLists, LONG_LIST_ROWS } from '../demo/data/longLists';
import {
  marketplaceData,
  MARKET_PROJECT,
  recommendedProducts,
  resetMarketplaceData,
  servesProject,
} from '../demo/data/marketplace';
import { parcelsData, PARCEL_UNIT_ID, resetParcelsData } from '../demo/data/parcels';
import { findChromium, launchChromium } from '../e2e/browser';
import { serveStatic, type Rewrite } from '../e2e/staticServer';
import { buildHomeMenu } from '../src/screens/Home/menu/homeMenu';
import { BLANK_TEXT_ID, writeBlankApp } from './benchBlankApp';
import {
  byId,
  byIdStart,
  isStepTimeout,
  keepFailureShots,
  LONG_TASK_MS,
  memberHome,
  profiled,
  setBenchDemo,
  SCROLL_LIMIT_MS,
  scrollLongList,
  STEP_TIMEOUT_MS,
  timeFirstVisit,
  timePress,
  VIEWPORT,
  type LongList,
  type Scrolled,
  type Seen,
  type Step,
  type Timed,
} from './benchPages';
import { IDLE, pageTimeOf, timeByOwner, type CpuProfile } from './benchProfile';
import { codeHome, sourceLookup, type SourceLookup } from './benchSourceMap';
import {
  fmtKb,
  fmtMs,
  fmtRatio,
  fmtSpread,
  meets,
  ratio,
  summarise,
  type Summary,
} from './benchStats';
import { lighthouseReport, runLighthouse } from './benchLighthouse';
import { fmtStep, parseRates, sweepLine, sweepTable, type SweepRow } from './benchSweep';
import { FIRST_LOAD_BUDGET_KB, firstLoadParts, sourceHome } from './web-size';

/**
 * The repository root, one level above this script's folder. The app is exported from here, and
 * the expo command that builds both apps comes from its node_modules, so the two builds use the
 * same bundler.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Spread over process.env in expoExport, so these values win over the ones set in the shell.
 */
const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Relative to an export's own folder: the scripts and their .map files are both read from there.
 */
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * Of these, guestLimit alone can turn the exit code to 1, together with the first-load budget. The
 * others print a verdict and change nothing else. The ratios are against the blank app's first
 * text in the same run.
 */
const AIMS = { guestRatio: 1.3, guestLimit: 1.5, memberRatio: 2.5, featureMs: 500, longTasks: 0 };

interface Options {
  runs: number;
  throttle: number;
  /** The slowdowns of a sweep, slowest last; none for one slowdown (`throttle`). */
  sweep: number[] | null;
  lists: boolean;
  detail: boolean;
  keep: boolean;
  /** Lighthouse's runs per page (0: none). */
  lighthouse: number;
  /** Lighthouse alone, without the benchmark's own runs. */
  lighthouseOnly: boolean;
}

const USAGE =
  '--runs N (5), --throttle R (4), --sweep R,R,... (2,4,6), --no-lists, --detail, --keep, ' +
  '--lighthouse N (1), --no-lighthouse, --lighthouse-only';
/** Over a sweep from 2 x to 6 x, the most that a figure may grow. */
const SWEEP_AIM = { from: 2, to: 6, growth: 3.5 };

/**
 * Reads the flags from left to right, so a later one overrides an earlier one of the same kind:
 * `--no-lighthouse --lighthouse 3` ends with 3 runs. Flags that contradict each other are refused
 * after the loop, when all of them are known, and an unknown flag throws with the usage text.
 */
function parseArgs(argv: readonly string[]): Options {
  const options: Options = {
    runs: 5,
    throttle: 4,
    sweep: null,
    lists: true,
    detail: false,
    keep: false,
    lighthouse: 1,
    lighthouseOnly: false,
  };
  let throttled = false;
  for (let at = 0; at < argv.length; at += 1) {
    const arg = argv[at];
    // Takes the next argument and moves `at` past it, so the loop does not read the value as an
    // option. With nothing after the flag, Number(undefined) is NaN and the finite check throws.
    const number = () => {
      const value = Number(argv[(at += 1)]);
      if (!Number.isFinite(value) || value < 1)
        throw new Error(`${arg} needs a number of 1 or more`);
      return value;
    };
    // Rounded after the check for 1 or more, so the count is a whole number of at least 1: 2.4
    // becomes 2 runs.
    if (arg === '--runs') options.runs = Math.round(number());
    else if (arg === '--throttle') {
      options.throttle = number();
      // The default of 4 cannot be told from a typed `--throttle 4`, so the flag itself is
      // remembered for the check against --sweep.
      throttled = true;
    } else if (arg === '--sweep') options.sweep = parseRates(argv[(at += 1)] ?? '');
    else if (arg === '--no-lists') options.lists = false;
    else if (arg === '--detail') options.detail = true;
    else if (arg === '--keep') options.keep = true;
    else if (arg === '--lighthouse') options.lighthouse = Math.round(number());
    else if (arg === '--no-lighthouse') options.lighthouse = 0;
    else if (arg === '--lighthouse-only') options.lighthouseOnly = true;
    else throw new Error(`unknown option ${arg} (${USAGE})`);
  }
  if (options.sweep && (throttled || options.detail)) {
    throw new Error('--sweep takes its own slowdowns: leave out --throttle and --detail');
  }
  // A lighthouse count of 0 can come from --no-lighthouse alone, since number() refuses values
  // below 1. With --lighthouse-only it would leave nothing to run.
  if (options.lighthouseOnly && (options.sweep || options.detail || options.lighthouse === 0)) {
    throw new Error('--lighthouse-only takes no --sweep, --detail or --no-lighthouse');
  }
  return options;
}

/**
 * Without an argument it prints an empty line.
 */
const say = (line = '') => console.log(line);

// -- builds ------------------------------------------------------------------------------------

/** `expo export` for the web, with source maps (to name the chunks and the code that runs). */
function expoExport(appDir: string, outDir: string, env: Record<string, string>, log: string) {
  // Resolves with the build's duration in seconds. It rejects when the process cannot start, when
  // it exits with a code other than 0, or when no index.html was written.
  const started = Date.now();
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  return new Promise<number>((resolve, reject) => {
    // One file takes both stdout and stderr. The two builds run at the same time, so each needs a
    // log of its own to keep their output apart.
    const out = fs.openSync(log, 'w');
    const child = spawn(process.execPath, args, {
      cwd: appDir,
      env: { ...process.env, ...EXPO_ENV, ...env },
      stdio: ['ignore', out, out],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(out);
      // An exit code of 0 is not enough: the page has to exist too, because it is what gets served
      // and measured later.
      if (code === 0 && fs.existsSync(path.join(outDir, 'index.html'))) {
        resolve((Date.now() - started) / 1000);
        return;
      }
      // The last 20 lines of the log go into the error, so the cause shows on the console without
      // opening the file.
      const tail = fs.readFileSync(log, 'utf8').trimEnd().split('\n').slice(-20).join('\n');
      reject(new Error(`expo export in ${appDir} failed (exit ${code}); log ${log}\n${tail}`));
    });
  });
}

// -- an export: its sizes, its chunks' names and whose code runs where -------------------------

interface Sizes {
  /**
   * Bytes as sent: the sum over the parts that the page loads up front. The report compares it
   * with the budget in KB times 1024.
   */
  firstLoad: number;
  /**
   * Gzipped bytes of the biggest script outside the first load; it stays 0, with the name '-',
   * when there is no such script.
   */
  largestChunk: number;
  largestChunkName: string;
}

/**
 * Wraps one export folder and answers from its source maps. Names and lookups are worked out on
 * first use and kept, because profiles ask about the same few scripts for many samples. The folder
 * must not change during the object's life, or the kept answers go stale.
 */
class Export {
  /**
   * A null entry means that the script has no usable map. It is stored like any other answer, so
   * the disk is not tried again for it.
   */
  private readonly lookups = new Map<string, SourceLookup | null>();
  readonly names = new Map<string, string>();

  constructor(readonly dist: string) {}

  /**
   * Gives null both for a missing map and for one that is not valid JSON. Callers then fall back
   * to the script's file name, so a bad map costs detail in the report and does not stop it.
   */
  private map(file: string): { sources?: string[]; sourcesContent?: (string | null)[] } | null {
    const mapFile = path.join(this.dist, JS_DIR, `${file}.map`);
    if (!fs.existsSync(mapFile)) return null;
    try {
      return JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
        sources?: string[];
        sourcesContent?: (string | null)[];
      };
    } catch {
      return null;
    }
  }

  /** A chunk by where most of its code comes from, as `npm run build:web` names it. */
  name(file: string): string {
    const known = this.names.get(file);
    if (known) return known;
    // Cuts the content hash off the file name: `index-0123456789abcdef.js` becomes `index`. A hash
    // shorter than 16 hex digits is left in place.
    const base = file.replace(/-[0-9a-f]{16,}\.js$/, '');
    const map = this.map(file);
    const home = map ? sourceHome(map.sources ?? [], map.sourcesContent ?? []) : '';
    // The source home is added in brackets when it says more than the file name does; an empty
    // home or one equal to the base leaves the base alone.
    const name = home && home !== base ? `${base} (${home})` : base;
    this.names.set(file, name);
    return name;
  }

  /** Whose code is at a place of one of the export's scripts. */
  ownerOf(url: string, line: number, column: number): string | undefined {
    const file = path.basename(new URL(url).pathname);
    // Tested with has and not by the value, since a stored null is a valid answer.
    if (!this.lookups.has(file)) {
      const map = this.map(file);
      this.lookups.set(file, map ? sourceLookup(map) : null);
    }
    const source = this.lookups.get(file)?.sourceAt(line, column);
    // Three steps down in precision: the home of the mapped source, then the chunk's name for a
    // .js file whose place has no mapping, then undefined for anything else.
    return source ? codeHome(source) : file.endsWith('.js') ? this.name(file) : undefined;
  }

  /**
   * Measures the folder once for the report. The first load is taken from the parts' own `sent`
   * figure, while the other scripts are gzipped here at level 9 to find the largest.
   */
  sizes(): Sizes {
    const jsDir = path.join(this.dist, JS_DIR);
    const parts = firstLoadParts(this.dist);
    const upFront = new Set(parts.map((part) => path.basename(part.file)));
    const sizes: Sizes = {
      firstLoad: parts.reduce((sum, part) => sum + part.sent, 0),
      largestChunk: 0,
      largestChunkName: '-',
    };
    for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
      // Scripts already counted in the first load are skipped; otherwise the main bundle could be
      // reported as the largest on-demand chunk.
      if (upFront.has(file)) continue;
      const gzip = gzipSync(fs.readFileSync(path.join(jsDir, file)), { level: 9 }).length;
      if (gzip > sizes.largestChunk) {
        sizes.largestChunk = gzip;
        sizes.largestChunkName = this.name(file);
      }
    }
    return sizes;
  }
}

// -- what each step waits for ------------------------------------------------------------------

/** The nine tiles of the member home's menu, by their test ids. */
const MENU_TILES = buildHomeMenu({
  projectId: '',
  announcementCount: 0,
  announcementSeen: true,
  facilityBadge: 0,
  facilityIsNew: false,
  homeKey: '',
}).map((tile) => byId(`home.menu.${tile.target.name}`));

/**
 * Done when the blank app's one known text is on the page; its time is the divisor of the guest
 * and signed-in ratios.
 */
const BLANK_STEP: Step = { all: [{ selector: byId(BLANK_TEXT_ID) }] };
/**
 * Names no element: the step ends at the first text, whatever it is, and the report prints which
 * text that was.
 */
const GUEST_STEP: Step = { firstText: true };
/** The unit's name in the unit bar, and every tile of the menu drawn (below the fold or not). */
const MEMBER_STEP: Step = {
  all: [
    { selector: byId('home.unitBar.text') },
    ...MENU_TILES.map((selector) => ({ selector, anywhere: true })),
  ],
};

/**
 * One feature to open from the member home. `name` is also the key of its runs in
 * Results.features, so names must differ from one another.
 */
interface Feature {
  name: string;
  /** What a person presses on the member home. */
  press: string;
  /** The start of the test ids of the feature's rows of data. */
  firstRow: string;
}

// The marketplace has no tile in the menu: it opens from its tab in the tab bar.
const FEATURES: Feature[] = [
  { name: 'bills', press: 'home.menu.BillingList', firstRow: 'billing.pending.item.' },
  { name: 'parcels', press: 'home.menu.Parcel', firstRow: 'parcels.list.item.' },
  { name: 'facility', press: 'home.menu.FacilityListScreen', firstRow: 'facility.list.card.' },
  { name: 'marketplace', press: 'tabs.Marketplace', firstRow: 'marketplace.products.item.' },
];

/**
 * Matches by the start of the test id, so the data row's own id does not matter.
 */
const featureStep = (feature: Feature): Step => ({
  all: [{ selector: byIdStart(feature.firstRow) }],
});

/** The long lists and their last rows, as the demo seeds them when they are asked for. */
function longLists(): LongList[] {
  // The flag goes up before the two resets, so that the data is seeded long, and the rows are read
  // after them. Changing that order would take the last rows from the short lists, and the scroll
  // would look for the wrong end.
  askLongLists(true);
  resetParcelsData();
  resetMarketplaceData();
  try {
    // The first and last entries of this array become the test ids to wait for, so the filter and
    // the order must agree with what the history tab draws.
    const history = parcelsData().lastmile.filter(
      (parcel) => parcel.unit_id === PARCEL_UNIT_ID && parcel.status.id !== 1,
    );
    const shops = marketplaceData().shops;
    // The filter makes a new array, so the sort leaves the demo's own data in its order. Sequences
    // are compared as numbers: as text, 10 would come before 9.
    const products = recommendedProducts()
      .filter((product) =>
        servesProject(
          shops.find((shop) => shop.shopId === product.shopId),
          MARKET_PROJECT,
        ),
      )
      .sort((a, b) => Number(a.sequence) - Number(b.sequence));
    return [
      {
        name: 'parcel history',
        presses: [
          { press: 'home.menu.Parcel', shows: 'parcels.list.item.' },
          { press: 'parcels.subTab.1', shows: `parcels.list.item.${history[0]?.id ?? ''}` },
        ],
        list: 'parcels.list',
        lastRow: `parcels.list.item.${history.at(-1)?.id ?? ''}`,
      },
      {
        name: 'marketplace products',
        presses: [{ press: 'tabs.Marketplace', shows: 'marketplace.products.item.' }],
        list: 'marketplace.products',
        lastRow: `marketplace.products.item.${String(products.at(-1)?.detailId ?? '')}`,
      },
    ];
  } finally {
    // Runs even if the reading above throws. It puts the short lists back, so that the ordinary
    // feature runs do not start from the long ones.
    askLongLists(false);
    resetParcelsData();
    resetMarketplaceData();
  }
}

// -- the report --------------------------------------------------------------------------------

/** A trace as lines: what was fetched (chunks by name, the demo's calls) and the long tasks. */
function traceLines(timed: Timed, app: Export): string[] {
  // Three kinds of event are gathered with their start times, then sorted into one timeline.
  const lines: { at: number; text: string }[] = [];
  // Times are shown from the step's start: with `from` at 1000, a fetch from 1250 to 1400 is
  // listed as 250 to 400.
  const span = (start: number, end: number) =>
    `${fmtMs(start - timed.from).padStart(8)} -> ${fmtMs(end - timed.from).padStart(8)}`;
  for (const entry of timed.trace.resources) {
    // Drops what began after the step had ended, since the step cannot have waited for it. A fetch
    // that began in time and finished later stays in.
    if (entry.start - timed.from > timed.ms) continue;
    const address = new URL(entry.name);
    const file = path.basename(address.pathname);
    // Scripts are named through their source maps, assets and demo files by file name, and the
    // rest counts as a call, shown with its query. The cuts at 60 and 100 characters keep each
    // entry on one line.
    const name = address.pathname.includes('/_expo/static/js/')
      ? `chunk ${app.name(file)}`
      : address.pathname.startsWith('/assets/') || address.pathname.startsWith('/demo/')
        ? `file ${file.slice(0, 60)}`
        : `call ${address.pathname}${address.search}`.slice(0, 100);
    lines.push({ at: entry.start, text: `${span(entry.start, entry.end)}  ${name}` });
  }
  for (const task of timed.trace.longTasks) {
    if (task.start - timed.from > timed.ms) continue;
    lines.push({
      at: task.start,
      text: `${span(task.start, task.start + task.duration)}  long task`,
    });
  }
  for (const mark of timed.trace.marks) {
    if (mark.at - timed.from > timed.ms) continue;
    lines.push({
      at: mark.at,
      text: `${fmtMs(mark.at - timed.from).padStart(8)}              ${mark.name}`,
    });
  }
  return lines.sort((a, b) => a.at - b.at).map((line) => `      ${line.text}`);
}

/** The main thread's time by whose code ran (in the samples that `counts` keeps), on one line. */
function profileLine(
  profile: CpuProfile,
  app: Export,
  counts?: (at: number) => boolean,
  top = 7,
): string {
  // Places outside the export's script folder get no owner from here, because the source maps can
  // explain the export's own scripts alone. `counts` narrows the samples to a stretch of time;
  // without it the whole profile is summed.
  const owners = timeByOwner(
    profile,
    (url, line, column) =>
      url.includes('/_expo/static/js/') ? app.ownerOf(url, line, column) : undefined,
    counts,
  );
  const total = owners.reduce((sum, entry) => sum + entry.ms, 0);
  // Idle time is part of the total and is taken out for the busy figure: 300 ms of app code, 200
  // ms of a library and 500 ms idle print as 500 busy of 1000. Without an idle entry, busy equals
  // the total.
  const busy = total - (owners.find((entry) => entry.owner === IDLE)?.ms ?? 0);
  const shown = owners
    .slice(0, top)
    .map((entry) => `${entry.owner} ${fmtMs(entry.ms)}`)
    .join(', ');
  return `      main thread ${fmtMs(busy)} busy of ${fmtMs(total)}: ${shown}`;
}

/**
 * Formats a time against the step's limit, so that a run counted as Infinity can be shown too.
 */
const stepText = (ms: number) => fmtStep(ms, STEP_TIMEOUT_MS);

/** The run nearest the median, for its trace. */
function medianRun(runs: readonly Timed[]): Timed | undefined {
  // Sorts a copy by distance from the median and takes the closest: with runs of 900, 1000 and
  // 1300 and a median of 1000, the second. When the median is finite, a run over its limit is
  // infinitely far from it and cannot be picked ahead of a finite one.
  const p50 = summarise(runs.map((run) => run.ms)).p50;
  return [...runs].sort((a, b) => Math.abs(a.ms - p50) - Math.abs(b.ms - p50))[0];
}

/**
 * The median, its spread and then the single runs in whole milliseconds. An Infinity run is
 * written as the limit in seconds with a > before it.
 */
const timeText = (summary: Summary) =>
  `p50 ${stepText(summary.p50).padStart(8)} (${fmtSpread(summary)}; runs ${summary.runs
    .map((run) => (run === Infinity ? `>${STEP_TIMEOUT_MS / 1000}s` : String(Math.round(run))))
    .join(' ')})`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

// -- the runs ----------------------------------------------------------------------------------

interface Results {
  /** The CPU slowdown the runs were made at. */
  rate: number;
  /**
   * Two entries a round, one on either side of the guest visit: 5 runs give 10.
   */
  blank: Timed[];
  /**
   * `seen` is the first text that ended the visit; a run over its limit has none.
   */
  guest: (Timed & { seen?: Seen })[];
  /**
   * One entry for each feature in a round, since each feature starts from a member home of its
   * own: 5 runs with four features give 20.
   */
  member: Timed[];
  /**
   * Keyed by feature name. A list can be shorter than the number of rounds, because a feature is
   * skipped when its member home was over the limit.
   */
  features: Map<string, Timed[]>;
  /**
   * Has no entry for a list that could not be measured; the report then prints n/a.
   */
  lists: Map<string, Scrolled>;
  /**
   * A set, so an address that fails in many runs is reported once.
   */
  failed: Set<string>;
  /** The steps that took longer than their limit, as said when they did. */
  overLimit: string[];
}

/** A step that took longer than its limit: counted as slower than every other run. */
const OVER_LIMIT: Timed = {
  ms: Infinity,
  trace: { resources: [], longTasks: [], marks: [] },
  from: 0,
};

/**
 * Makes all runs at one slowdown and returns the raw results without judging them. Visits run one
 * after another, never side by side, because they share the machine and would slow each other.
 */
async function measure(
  browser: Browser,
  urls: { app: string; blank: string },
  lists: LongList[],
  options: Options,
): Promise<Results> {
  const rate = options.throttle;
  const results: Results = {
    rate,
    blank: [],
    guest: [],
    member: [],
    features: new Map(FEATURES.map((feature) => [feature.name, []])),
    lists: new Map(),
    failed: new Set(),
    overLimit: [],
  };
  /** A step's result; one that took too long is over its limit, and the run goes on. */
  const step = async <T extends Timed>(work: () => Promise<T>): Promise<T | Timed> => {
    try {
      return await work();
    } catch (error) {
      // Timeouts alone are turned into a result. Any other error means that the run itself is
      // broken, so it goes up to main and ends the benchmark.
      if (!isStepTimeout(error)) throw error;
      const message = error instanceof Error ? error.message : String(error);
      results.overLimit.push(message);
      say(`  over its limit: ${message}`);
      return OVER_LIMIT;
    }
  };
  const blankVisit = () =>
    step(() => timeFirstVisit(browser, urls.blank, BLANK_STEP, rate, 'the blank app'));
  const guestVisit = () =>
    step(() => timeFirstVisit(browser, urls.app, GUEST_STEP, rate, 'the guest first text'));
  // A new browser's first loads are slower than the rest: a pair is run and dropped.
  await blankVisit();
  // The times of this pair are dropped, but a timeout in it is still noted in overLimit.
  await guestVisit();
  for (let round = 0; round < options.runs; round += 1) {
    // The guest visit sits between two blank ones, so a machine that steadily slows down during a
    // round weighs on both sides of the ratio.
    results.blank.push(await blankVisit());
    results.guest.push(await guestVisit());
    results.blank.push(await blankVisit());
    // Each feature from a start of its own, so that none finds a chunk that another fetched;
    // the order turns each round so that no feature always comes first.
    const opened: string[] = [];
    for (let at = 0; at < FEATURES.length; at += 1) {
      // Starts one place further each round: round 0 begins with bills, round 1 with parcels and
      // ends with bills, and round 4 begins with bills again.
      const feature = FEATURES[(at + round) % FEATURES.length]!;
      // Set inside the step's callback, because step hands back the timing and not the page. It
      // stays undefined when the member home timed out, which is what the check below relies on.
      let run: Awaited<ReturnType<typeof memberHome>> | undefined;
      const home = await step(async () => {
        run = await memberHome(browser, urls.app, MEMBER_STEP, rate);
        return run.home;
      });
      // Recorded before that check, so a start over its limit counts as Infinity in the median
      // instead of vanishing from it.
      results.member.push(home);
      // Without the member home there is nothing to press: the feature is not measured.
      if (!run) {
        opened.push(`${feature.name} n/a`);
        continue;
      }
      try {
        // A constant copy, because TypeScript does not carry the check for undefined on a
        // reassigned variable into the callback.
        const started = run;
        const timed = await step(() =>
          timePress(
            started.page,
            feature.press,
            featureStep(feature),
            `the first row of ${feature.name}`,
          ),
        );
        // A press that timed out is stored as well, as Infinity, so it pulls the median up and is
        // not left out.
        results.features.get(feature.name)!.push(timed);
        opened.push(`${feature.name} ${stepText(timed.ms)}`);
        run.failed.forEach((address) => results.failed.add(address));
      } finally {
        // In a finally block, so that a page left open by an error does not go on using the CPU
        // while the next one is timed.
        await run.close();
      }
    }
    // The last `count` entries, which are the ones this round has just added.
    const times = (list: Timed[], count: number) =>
      list
        .slice(-count)
        .map((run) => stepText(run.ms))
        .join(' ');
    say(
      `  run ${round + 1}/${options.runs}: blank ${times(results.blank, 2)}, guest ${times(results.guest, 1)}, ` +
        `signed-in ${times(results.member, FEATURES.length)}; ${opened.join(', ')}`,
    );
  }
  if (!options.lists) return results;
  for (const list of lists) {
    let run: Awaited<ReturnType<typeof memberHome>> | undefined;
    // The returned home time is dropped on purpose: this start has the long lists in its data, so
    // it must not mix with the signed-in figures.
    await step(async () => {
      run = await memberHome(browser, urls.app, MEMBER_STEP, rate, { long: true });
      return run.home;
    });
    if (!run) {
      say(`  ${list.name}: not measured (the member home was over its limit)`);
      continue;
    }
    try {
      const started = run;
      // Does not go through `step`: that would answer a timeout with an empty timing, which has
      // none of a scroll's fields. Undefined stands for not measured here.
      const scrolled = await scrollLongList(started.page, list).catch((error: unknown) => {
        if (!isStepTimeout(error)) throw error;
        const message = error instanceof Error ? error.message : String(error);
        results.overLimit.push(message);
        say(`  over its limit: ${message}`);
        return undefined;
      });
      // Leaving by continue still runs the finally block, so the page is closed.
      if (!scrolled) continue;
      results.lists.set(list.name, scrolled);
      // A scroll that ran out of time keeps its figures and is also listed as over its limit. Its
      // count of long tasks then covers part of the list, which is why the report asks for
      // reachedEnd too.
      if (!scrolled.reachedEnd) {
        results.overLimit.push(
          `the ${list.name} did not reach its end within ${SCROLL_LIMIT_MS / 1000} s`,
        );
      }
      say(
        `  ${list.name}: ${LONG_LIST_ROWS} rows ` +
          (scrolled.reachedEnd
            ? `scrolled to the end in ${scrolled.seconds.toFixed(0)} s, `
            : `not at the end after ${scrolled.seconds.toFixed(0)} s (over its limit), `) +
          `${scrolled.longTasks} long tasks over ${LONG_TASK_MS} ms (longest ${fmtMs(scrolled.longest)})` +
          (scrolled.stalls > 0
            ? `; it stood at its end, no more rows coming, ${scrolled.stalls} times until scrolled back`
            : ''),
      );
    } finally {
      await run.close();
    }
  }
  return results;
}

/** One more run of each road with the main thread sampled, for what each figure waited for. */
async function detail(
  browser: Browser,
  urls: { app: string },
  lists: LongList[],
  results: Results,
  app: Export,
  options: Options,
) {
  // The sampled runs are separate from the measured ones, because sampling costs time itself.
  // Their times go into no figure; they show whose code ran.
  const rate = options.throttle;
  say();
  say('what each figure waited for: the fetches and long tasks of the run nearest the median,');
  say('from its start (ms); then, from one more run with the main thread sampled, whose code ran');
  /** A sampled run; one that fails is said, and the report goes on without it. */
  const sampled = async <T>(what: string, work: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await work();
    } catch (error) {
      say(
        `      (the sampled run of ${what} failed: ${error instanceof Error ? error.message : error})`,
      );
      return undefined;
    }
  };
  // Uses a run that was already measured, so the printed trace belongs to the reported figures.
  const show = (title: string, runs: Timed[]) => {
    const run = medianRun(runs);
    if (!run) return;
    say(`   ${title} (${fmtMs(run.ms)}):`);
    traceLines(run, app).forEach((line) => say(line));
  };

  show('guest first text', results.guest);
  const guest = await sampled('the guest first text', () =>
    timeFirstVisit(browser, urls.app, GUEST_STEP, rate, 'the guest first text', { profile: true }),
  );
  if (guest?.profile) say(profileLine(guest.profile, app));

  show('signed-in start', results.member);
  const member = await sampled('the signed-in start', async () => {
    const run = await memberHome(browser, urls.app, MEMBER_STEP, rate, { profile: true });
    // The profile is already part of the home result, so the page can go before it is read.
    await run.close();
    return run.home.profile;
  });
  if (member) say(profileLine(member, app));

  for (const feature of FEATURES) {
    show(feature.name, results.features.get(feature.name)!);
    const line = await sampled(feature.name, async () => {
      const run = await memberHome(browser, urls.app, MEMBER_STEP, rate);
      try {
        // Sampling starts once the member home is up, so the start's own work stays out of the
        // feature's profile.
        const { result, profile, pageEnd } = await profiled(run.page, () =>
          timePress(
            run.page,
            feature.press,
            featureStep(feature),
            `the first row of ${feature.name}`,
          ),
        );
        // Only from the press to the first row.
        const pageTime = pageTimeOf(profile, pageEnd);
        // Samples carry the profiler's clock, and pageTime moves them to the page's before they
        // are compared. With a press at 2000 that took 450 ms, samples from 2000 to 2450 count.
        return profileLine(profile, app, (at) => {
          const page = pageTime(at);
          return page >= result.from && page <= result.from + result.ms;
        });
      } finally {
        await run.close();
      }
    });
    if (line) say(line);
  }

  if (!options.lists) return;
  for (const list of lists) {
    const lines = await sampled(list.name, async () => {
      const run = await memberHome(browser, urls.app, MEMBER_STEP, rate, { long: true });
      try {
        // Cut off after 30 seconds: enough to see what runs in the long tasks without scrolling
        // the whole list again.
        const { result, profile, pageEnd } = await profiled(run.page, () =>
          scrollLongList(run.page, list, { stopAfterMs: 30_000 }),
        );
        const pageTime = pageTimeOf(profile, pageEnd);
        // Keeps the samples that fall inside one of the long tasks. Both ends are included, and
        // both sides are on the page's clock.
        const inLongTask = (at: number) =>
          result.longTaskSpans.some(([start, end]) => pageTime(at) >= start && pageTime(at) <= end);
        return [
          `   ${list.name}: ${result.seconds.toFixed(0)} s of scrolling once more, ${result.longTasks} ` +
            `long tasks over ${LONG_TASK_MS} ms; what ran in them:`,
          profileLine(profile, app, inLongTask),
        ];
      } finally {
        await run.close();
      }
    });
    // Undefined when the sampled run failed; the failure has been printed by then.
    lines?.forEach((line) => say(line));
  }
}

// -- the report --------------------------------------------------------------------------------

/**
 * The figures of the runs at one slowdown, printed; whether the limits were kept, and the
 * figures on one line.
 */
function report(
  results: Results,
  sizes: { app: Sizes; blank: Sizes },
  lists: LongList[],
  options: Options,
): { kept: boolean; line: string } {
  // Prints the numbered figures and hands back what main needs for its last lines. A missing list
  // becomes NaN or n/a, so the table keeps its shape.
  const { app: appSizes, blank: blankSizes } = sizes;
  const blankFirst = summarise(results.blank.map((run) => run.ms));
  const guest = summarise(results.guest.map((run) => run.ms));
  const member = summarise(results.member.map((run) => run.ms));
  const guestRatio = ratio(guest.p50, blankFirst.p50);
  const memberRatio = ratio(member.p50, blankFirst.p50);
  const features = FEATURES.map((feature) => ({
    feature,
    summary: summarise(results.features.get(feature.name)!.map((run) => run.ms)),
  }));
  // KB here means 1024 bytes, the same unit that the sizes are compared in.
  const budget = FIRST_LOAD_BUDGET_KB * 1024;
  const sizeRatio = ratio(appSizes.firstLoad, blankSizes.firstLoad);
  // The first guest run that has a text, since a run over its limit brings none.
  const guestSeen = results.guest.find((run) => run.seen)?.seen;

  say();
  say(`at CPU ${results.rate} x:`);
  say(`blank app's first text     ${timeText(blankFirst)}`);
  say(
    `1. guest first text        ${timeText(guest)}  ${fmtRatio(guestRatio)} of the blank app ` +
      `(keep <= x${AIMS.guestLimit}: ${verdict(meets(guestRatio, AIMS.guestLimit, 'ratio'))}; ` +
      `aim x${AIMS.guestRatio}: ${verdict(meets(guestRatio, AIMS.guestRatio, 'ratio'))})`,
  );
  if (guestSeen) say(`   the first text: "${guestSeen.text}" <${guestSeen.tag}>`);
  say(
    `2. signed-in start         ${timeText(member)}  ${fmtRatio(memberRatio)} of the blank app's ` +
      `first text (aim x${AIMS.memberRatio.toFixed(1)}: ${verdict(meets(memberRatio, AIMS.memberRatio, 'ratio'))})`,
  );
  say(`3. opening a feature, from the press to its first row (aim ${AIMS.featureMs} ms each):`);
  for (const { feature, summary } of features) {
    say(
      `   ${feature.name.padEnd(23)} ${timeText(summary)}  ${verdict(meets(summary.p50, AIMS.featureMs, 'ms'))}`,
    );
  }
  if (options.lists) {
    say(`4. long lists, long tasks over ${LONG_TASK_MS} ms while scrolling to the end (aim 0):`);
    for (const list of lists) {
      const scrolled = results.lists.get(list.name);
      // Both conditions are needed: a scroll that stopped halfway with no long task would
      // otherwise count as met.
      say(
        `   ${list.name.padEnd(23)} ${scrolled?.longTasks ?? 'n/a'} (longest ${fmtMs(scrolled?.longest ?? NaN)}, ` +
          `${scrolled?.seconds.toFixed(0) ?? '?'} s of scrolling` +
          `${scrolled && !scrolled.reachedEnd ? `, not at its end: over its limit of ${SCROLL_LIMIT_MS / 1000} s` : ''})  ` +
          verdict(
            meets(scrolled?.longTasks ?? NaN, AIMS.longTasks, 'count') && !!scrolled?.reachedEnd,
          ),
      );
    }
  } else {
    say('4. long lists: not measured (--no-lists)');
  }
  say(
    `5. first load (sent)       ${fmtKb(appSizes.firstLoad)} vs ${fmtKb(blankSizes.firstLoad)} for the blank app ` +
      `(${fmtRatio(sizeRatio)}; keep within ${FIRST_LOAD_BUDGET_KB} KB: ${verdict(appSizes.firstLoad <= budget)})`,
  );
  say(
    `   largest on-demand chunk ${fmtKb(appSizes.largestChunk)}, ${appSizes.largestChunkName} ` +
      `(the blank app: ${blankSizes.largestChunk > 0 ? fmtKb(blankSizes.largestChunk) : 'none'})`,
  );
  if (results.failed.size > 0) {
    say(`   requests that nothing answered: ${[...results.failed].join(', ')}`);
  }
  if (results.overLimit.length > 0) {
    say(`   over their limits: ${results.overLimit.join('; ')}`);
  }

  // The two limits behind the exit code. The signed-in, feature and long-list aims can print
  // MISSED and still leave this true.
  const kept = meets(guestRatio, AIMS.guestLimit, 'ratio') && appSizes.firstLoad <= budget;
  // Follows the order of `lists`, parcels first, which the label in the line below depends on.
  const longText = options.lists
    ? lists.map((list) => results.lists.get(list.name)?.longTasks ?? 'n/a').join('/')
    : 'n/a';
  // For the one-line summary: whole milliseconds, or the limit with a > when the median itself is
  // Infinity.
  const whole = (ms: number) => (ms === Infinity ? `>${STEP_TIMEOUT_MS}` : String(Math.round(ms)));
  const line =
    `bench:web: guest ${fmtRatio(guestRatio)} (${whole(guest.p50)} vs ${whole(blankFirst.p50)} ms), ` +
    `signed-in ${fmtRatio(memberRatio)} (${whole(member.p50)} ms), ` +
    features.map(({ feature, summary }) => `${feature.name} ${whole(summary.p50)}`).join(' ') +
    ` ms, long tasks ${longText} (parcels/marketplace), first load ${fmtKb(appSizes.firstLoad)} ` +
    `vs ${fmtKb(blankSizes.firstLoad)} (${fmtRatio(sizeRatio)}), largest chunk ${fmtKb(appSizes.largestChunk)}`;
  return { kept, line };
}

/** The sweep's rows: each figure's p50 at each slowdown, and the long lists' longest tasks. */
function sweepRows(measured: readonly Results[], lists: LongList[], options: Options): SweepRow[] {
  // One median per slowdown, in the order measured, so the values line up with the rates that
  // sweepTable receives.
  const p50 = (pick: (results: Results) => Timed[]) =>
    measured.map((results) => summarise(pick(results).map((run) => run.ms)).p50);
  const rows: SweepRow[] = [
    { name: "blank app's first text", values: p50((r) => r.blank), limitMs: STEP_TIMEOUT_MS },
    { name: 'guest first text', values: p50((r) => r.guest), limitMs: STEP_TIMEOUT_MS },
    { name: 'signed-in start', values: p50((r) => r.member), limitMs: STEP_TIMEOUT_MS },
    ...FEATURES.map((feature) => ({
      name: `open ${feature.name}`,
      values: p50((r) => r.features.get(feature.name)!),
      limitMs: STEP_TIMEOUT_MS,
    })),
  ];
  if (!options.lists) return rows;
  for (const list of lists) {
    const scrolled = measured.map((results) => results.lists.get(list.name));
    // The value compared across the slowdowns is the longest task; the count and the note about
    // the end are in the shown text alone. A list without a result gives NaN and no text.
    rows.push({
      name: `${list.name}, longest task`,
      values: scrolled.map((entry) => entry?.longest ?? NaN),
      limitMs: SCROLL_LIMIT_MS,
      shown: scrolled.map((entry) =>
        entry
          ? `${entry.longTasks} over ${LONG_TASK_MS}, ${fmtMs(entry.longest)}` +
            (entry.reachedEnd ? '' : `, > ${SCROLL_LIMIT_MS / 1000} s`)
          : undefined,
      ),
    });
  }
  return rows;
}

// -- main --------------------------------------------------------------------------------------

async function main(): Promise<number> {
  // Returns the exit code: 0 when the limits are kept or a sweep is finished, 1 when a limit is
  // passed, 2 when the benchmark could not be carried out.
  const started = Date.now();
  // Outside the try block, so a bad flag throws before a work folder exists and is reported by the
  // handler at the end of the script.
  const options = parseArgs(process.argv.slice(2));
  const chromium = findChromium();
  if (!chromium) {
    console.error('bench:web: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return 2;
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'hestora-bench-'));
  // Filled as the servers start, so the finally block stops those that are running and no others.
  const stops: (() => Promise<void>)[] = [];
  try {
    say(`bench:web: work dir ${work}${options.keep ? ' (kept)' : ''}`);
    const blankDir = path.join(work, 'blank');
    // Must be done before the exports, as the blank app's folder is the input of the second one.
    // The returned versions are for the printed line.
    const versions = writeBlankApp(blankDir, ROOT);
    // Both builds run at once, so the printed seconds include their competition for the CPU.
    // Nothing is timed in the browser until both are done.
    const [appSecs, blankSecs] = await Promise.all([
      expoExport(
        ROOT,
        path.join(work, 'app-dist'),
        { APP_ENV: 'demo', KIT_GALLERY: '0' },
        path.join(work, 'app-export.log'),
      ),
      expoExport(blankDir, path.join(work, 'blank-dist'), {}, path.join(work, 'blank-export.log')),
    ]);
    say(
      `bench:web: exported the app in ${appSecs.toFixed(0)} s and the blank app in ${blankSecs.toFixed(0)} s ` +
        `(expo ${versions.expo}, react ${versions.react}, react-native-web ${versions['react-native-web']}, ` +
        `@react-navigation/native ${versions['@react-navigation/native']}, native-stack ` +
        `${versions['@react-navigation/native-stack']})`,
    );
    // The demo back end, on a free port: the app's export is served with its addresses moved
    // there, as the browser scenarios' is.
    const demoServer = await startDemoHttpServer({ port: 0 });
    // Registered right after the start: if a later step throws, this server is still stopped.
    stops.push(() => demoServer.close());
    // Its sockets too, in the same process: the office chat's calls (the home's unread mark
    // among them) go to the sockets' origin.
    const demoSockets = await startDemoSocketServer({
      host: '127.0.0.1',
      port: 0,
      otherCalls: (ownHosts) => demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts }),
    });
    stops.push(() => demoSockets.close());
    setBenchDemo(demoControl(demoServer.origin));
    // Reads the addresses that a demo build contains, using the same APP_ENV as the export above.
    // They must match the built-in ones, or the rewrites would find nothing to replace.
    const named = serverOrigins(
      buildExtra({ ...process.env, APP_ENV: 'demo' }, ROOT).buildSettings,
    );
    // Each pair is the address in the build and the local one that takes its place. The ports are
    // free ones chosen at the start, so they cannot be known when the app is built.
    const demoRewrites: Rewrite[] = [
      [named.http, demoServer.origin],
      [named.sockets, `http://127.0.0.1:${demoSockets.port}`],
    ];
    const app = new Export(path.join(work, 'app-dist'));
    const blank = new Export(path.join(work, 'blank-dist'));
    const appSizes = app.sizes();
    const blankSizes = blank.sizes();
    // Worked out once, before any page is loaded, because it reseeds the demo data for a moment.
    const lists = longLists();

    /** Lighthouse's pages, after the benchmark's own runs (so that neither slows the other). */
    const lighthouse = async () => {
      // Null means not run, which is different from a result whose limits were passed.
      if (options.lighthouse === 0) return null;
      // The pages as a first visit meets them: the roads above leave the demo offering an update.
      await demoControl(demoServer.origin).reset();
      say(
        `bench:web: Lighthouse mobile preset (simulated slow 4G, 4 x CPU), ${options.lighthouse} ` +
          `run(s) a page, both builds served gzip'd`,
      );
      const figures = await runLighthouse(
        { app: app.dist, blank: blank.dist },
        chromium,
        options.lighthouse,
        say,
        demoRewrites,
      );
      const result = lighthouseReport(figures);
      say();
      say('Lighthouse, mobile preset (p50 of its runs; ratios to the blank app of the same run)');
      result.lines.forEach((text) => say(`   ${text}`));
      return result;
    };
    // Returns from inside the try block, so the servers and the work folder are still cleaned up.
    // The code comes from Lighthouse's own limits, as none of the benchmark's runs were made.
    if (options.lighthouseOnly) {
      const result = await lighthouse();
      say();
      say(result?.line ?? 'lighthouse: not run');
      return result?.kept ? 0 : 1;
    }

    // The app is served with the rewrites to the demo back end; the blank one is served as it was
    // built.
    const appServer = await serveStatic(app.dist, demoRewrites);
    const blankServer = await serveStatic(blank.dist);
    const urls = { app: appServer.url, blank: blankServer.url };
    // Set before the first visit, so that pictures of failed steps land in the work folder.
    keepFailureShots(work);
    const browser = await launchChromium(chromium);
    // Read again after the runs. A high or rising load on the summary line hints that other work
    // on the machine disturbed the times.
    const loadBefore = os.loadavg()[0] ?? NaN;
    const measured: Results[] = [];
    try {
      // Without a sweep this is a list of one, so both modes share the loop below.
      const rates = options.sweep ?? [options.throttle];
      say(
        `bench:web: Chromium ${browser.version()}, ${VIEWPORT.width} x ${VIEWPORT.height}, ` +
          `CPU ${rates.join(', ')} x, ${options.runs} runs each, a fresh browser context for each load`,
      );
      for (const rate of rates) {
        if (options.sweep) say(`bench:web: CPU ${rate} x`);
        // The slowdown is put in as `throttle`, which is where measure reads it; the user's own
        // options object stays unchanged.
        measured.push(await measure(browser, urls, lists, { ...options, throttle: rate }));
      }
      // --detail is refused together with a sweep, so there is one set of results here and it was
      // made at options.throttle.
      if (options.detail) await detail(browser, urls, lists, measured[0]!, app, options);
    } finally {
      // Closed before Lighthouse starts, so that an open browser takes no CPU from it.
      await browser.close();
      appServer.server.close();
      blankServer.server.close();
    }
    const loadAfter = os.loadavg()[0] ?? NaN;
    // Left out of a sweep, whose slowdowns do not apply to it.
    const lighthouseResult = options.sweep ? null : await lighthouse();
    const sizes = { app: appSizes, blank: blankSizes };
    // Printed after all runs, one block for each slowdown. The sizes are the same in all of them,
    // since the builds do not change.
    const reports = measured.map((results) => report(results, sizes, lists, options));
    const took = Math.round((Date.now() - started) / 1000);
    const load = `load average ${loadBefore.toFixed(1)} -> ${loadAfter.toFixed(1)} on ${os.cpus().length} cores; took ${took} s`;

    if (options.sweep) {
      const rows = sweepRows(measured, lists, options);
      // The growth aim holds for one range, so it is applied when the sweep starts at 2 and ends
      // at 6: 2,4,6 gets it and 2,4 does not.
      const aim =
        options.sweep[0] === SWEEP_AIM.from && options.sweep.at(-1) === SWEEP_AIM.to
          ? SWEEP_AIM.growth
          : undefined;
      say();
      say(
        `the sweep: each figure's p50 at each slowdown, and the slowest over the fastest` +
          (aim
            ? ` (aim: none grows more than x${aim} from ${SWEEP_AIM.from} x to ${SWEEP_AIM.to} x)`
            : ''),
      );
      sweepTable(options.sweep, rows, aim).forEach((line) => say(`   ${line}`));
      // Each message gets its slowdown in front, because the same step can be over its limit at
      // several of them.
      const over = measured.flatMap((results) =>
        results.overLimit.map((text) => `${results.rate} x: ${text}`),
      );
      if (over.length > 0) say(`   over their limits: ${over.join('; ')}`);
      say();
      say(`bench:web: sweep done; ${load}`);
      say(sweepLine(options.sweep, rows));
      // A sweep that ran through is a success whatever its figures: the limits are not tested
      // against the exit code here.
      return 0;
    }

    // Without a sweep there is exactly one report.
    const { kept, line } = reports[0]!;
    say();
    say(
      `bench:web: ${kept ? 'limits kept' : 'FAIL: a limit is passed'} (guest first text x${AIMS.guestLimit}, ` +
        `first load ${FIRST_LOAD_BUDGET_KB} KB); ${load}`,
    );
    if (lighthouseResult) say(lighthouseResult.line);
    // The figures come last, on one line, so the end of the output is enough to compare two runs.
    say(line);
    return kept ? 0 : 1;
  } catch (error) {
    // Turned on for any failure, so that the export logs and the pictures of failed steps are
    // still there to read.
    options.keep = true;
    console.error(`bench:web: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  } finally {
    // The servers are stopped before the folder is removed or its path is printed, and this also
    // runs after the early returns above.
    await Promise.all(stops.map((stop) => stop()));
    if (options.keep) say(`bench:web: kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

// Exits explicitly, so a handle that is still open cannot keep the process alive after the result
// is known.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Reached by errors outside main's own try block, such as a bad flag, and by a failed
    // clean-up.
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
