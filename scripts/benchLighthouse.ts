// Lighthouse's mobile preset (simulated slow 4G and a 4 x slower CPU) on the blank app and on the
// pages a visitor first meets, in one run and one Chromium, both builds served gzip'd as a static
// host serves them. Part of `npm run bench:web`; `--lighthouse-only` runs it alone.
import type { Server } from 'node:http';

import { serveStatic, type Rewrite } from '../e2e/staticServer';
import { summarise } from './benchStats';

/** The pages measured, by name: the blank app's own page first, then the app's. */
export const LIGHTHOUSE_PAGES = [
  { name: 'blank', app: 'blank', path: '/' },
  { name: 'landing /', app: 'app', path: '/' },
  { name: 'market /pazaro', app: 'app', path: '/pazaro' },
  // A guest's link to a page that needs an account opens the sign-in (the sign-up after it).
  { name: 'sign-in', app: 'app', path: '/loyalty/1' },
] as const;

/** The aims: a score on each app page, the first paint against the blank app's, the shift. */
export const LIGHTHOUSE_AIMS = { performance: 90, fcpRatio: 2, cls: 0.1, accessibility: 95 };

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** Bytes over the wire, as Lighthouse counts them. */
  bytes: number;
}

interface Audit {
  numericValue?: number;
}
interface Lhr {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, Audit | undefined>;
  runtimeError?: { message?: string };
}

/** The figures of one report; a missing audit reads NaN. */
export function figuresOf(lhr: Lhr): LighthouseFigures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? NaN) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    bytes: value('total-byte-weight'),
  };
}

/** The median of each figure over a page's runs. */
export function medianFigures(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const p50 = (key: keyof LighthouseFigures) => summarise(runs.map((run) => run[key])).p50;
  return {
    performance: p50('performance'),
    accessibility: p50('accessibility'),
    fcp: p50('fcp'),
    lcp: p50('lcp'),
    tbt: p50('tbt'),
    cls: p50('cls'),
    speedIndex: p50('speedIndex'),
    bytes: p50('bytes'),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const times = (value: number, base: number) => `x${(value / base).toFixed(2)}`;

/** The report: one row a page, its ratios to the blank app, and whether the aims are met. */
export function lighthouseReport(results: ReadonlyMap<string, LighthouseFigures>): {
  lines: string[];
  kept: boolean;
  line: string;
} {
  const blank = results.get('blank');
  const lines = [
    'page              perf  a11y      FCP            LCP            TBT     CLS    bytes',
  ];
  const misses: string[] = [];
  const short: string[] = [];
  for (const page of LIGHTHOUSE_PAGES) {
    const got = results.get(page.name);
    if (!got) continue;
    const vs = (key: 'fcp' | 'lcp') =>
      blank && page.name !== 'blank' ? ` ${times(got[key], blank[key])}` : '';
    lines.push(
      [
        page.name.padEnd(16),
        String(got.performance).padStart(5),
        String(got.accessibility).padStart(5),
        `${seconds(got.fcp)}${vs('fcp')}`.padStart(15),
        `${seconds(got.lcp)}${vs('lcp')}`.padStart(15),
        `${Math.round(got.tbt)} ms`.padStart(9),
        got.cls.toFixed(3).padStart(7),
        `${Math.round(got.bytes / 1024)} KiB`.padStart(9),
      ].join(' '),
    );
    if (page.name === 'blank' || !blank) continue;
    const fcpRatio = got.fcp / blank.fcp;
    short.push(
      `${page.name.split(' ').at(-1)} perf ${got.performance} a11y ${got.accessibility} FCP ${times(got.fcp, blank.fcp)} CLS ${got.cls.toFixed(3)}`,
    );
    if (got.performance < LIGHTHOUSE_AIMS.performance) misses.push(`${page.name} performance`);
    if (got.accessibility < LIGHTHOUSE_AIMS.accessibility) misses.push(`${page.name} a11y`);
    if (!(fcpRatio <= LIGHTHOUSE_AIMS.fcpRatio)) misses.push(`${page.name} FCP`);
    if (!(got.cls <= LIGHTHOUSE_AIMS.cls)) misses.push(`${page.name} CLS`);
  }
  const aims =
    `aims: performance ${LIGHTHOUSE_AIMS.performance}, FCP x${LIGHTHOUSE_AIMS.fcpRatio} of blank, ` +
    `CLS ${LIGHTHOUSE_AIMS.cls}, accessibility ${LIGHTHOUSE_AIMS.accessibility}`;
  lines.push(misses.length ? `missed: ${misses.join(', ')} (${aims})` : `all met (${aims})`);
  const blankPart = blank
    ? `blank perf ${blank.performance} FCP ${seconds(blank.fcp)}`
    : 'no blank';
  return {
    lines,
    kept: misses.length === 0,
    line: `lighthouse: ${blankPart}; ${short.join('; ')}`,
  };
}

/**
 * Runs each page `runs` times, the pages in turn within a round (so that a busy minute touches
 * them alike), in one Chromium that Lighthouse's launcher starts from `chromePath`.
 */
export async function runLighthouse(
  dists: { app: string; blank: string },
  chromePath: string,
  runs: number,
  say: (line: string) => void,
  /** The app's addresses moved for this run (its demo back end's port). */
  appRewrites: readonly Rewrite[] = [],
): Promise<Map<string, LighthouseFigures>> {
  const servers: Server[] = [];
  const origin: Record<'app' | 'blank', string> = { app: '', blank: '' };
  for (const which of ['app', 'blank'] as const) {
    const served = await serveStatic(dists[which], which === 'app' ? appRewrites : [], {
      gzip: true,
    });
    servers.push(served.server);
    origin[which] = served.url;
  }
  // Both are ES modules; this script runs as CommonJS under tsx.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(root ? ['--no-sandbox'] : []),
    ],
  });
  const all = new Map<string, LighthouseFigures[]>(LIGHTHOUSE_PAGES.map((page) => [page.name, []]));
  try {
    for (let round = 0; round < runs; round += 1) {
      for (const page of LIGHTHOUSE_PAGES) {
        const url = `${origin[page.app]}${page.path}`;
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        const lhr = result?.lhr as unknown as Lhr | undefined;
        if (!lhr || lhr.runtimeError) {
          throw new Error(
            `Lighthouse failed on ${url}: ${lhr?.runtimeError?.message ?? 'no report'}`,
          );
        }
        const figures = figuresOf(lhr);
        all.get(page.name)?.push(figures);
        say(
          `   lighthouse ${round + 1}/${runs} ${page.name}: perf ${figures.performance}, FCP ${seconds(figures.fcp)}, LCP ${seconds(figures.lcp)}, TBT ${Math.round(figures.tbt)} ms, CLS ${figures.cls.toFixed(3)}`,
        );
      }
    }
  } finally {
    chrome.kill();
    servers.forEach((server) => server.close());
  }
  return new Map([...all].map(([name, runsOf]) => [name, medianFigures(runsOf)]));
}
