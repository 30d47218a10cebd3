import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Language } from '../src/i18n';
import { DictionaryTH } from '../src/i18n/th';
import type { ScenarioContext } from './scenario';
import { kept } from './storedSession';

/** The export's scripts, and the whole Thai dictionary's chunk among them, as the export defines it. */
const SCRIPT = /\/_expo\/static\/js\/web\/[\w-]+\.js$/;
const isThaiDictionary = (body: string) => body.includes('"DictionaryTH",{enumerable');

/** A key of the dictionary where its text should be: a group's name, a dot and more. */
const SHOWN_KEY = new RegExp(`\\b(?:${Object.keys(DictionaryTH).join('|')})\\.[\\w.’-]+`);

/**
 * The words of the page as a person reads them (its fields' placeholders too), with every number
 * as `#` (a code screen counts down), and the keys of the dictionary among them.
 */
async function pageWords(page: Page): Promise<{ words: string; keys: string[] }> {
  const text = await page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('input, textarea')].map(
        (field) => (field as HTMLInputElement).placeholder,
      ),
    ].join('\n'),
  );
  const keys = text.split(/\s+/).filter((word) => SHOWN_KEY.test(word));
  return { words: text.replace(/\d+/g, '#'), keys };
}

interface DictionaryGate {
  /** How many times the whole dictionary was asked for and held back. */
  held(): number;
  /**
   * From now on the dictionary comes at once, and a chunk of the feature only once the page has
   * it, so that its screens draw with the whole dictionary.
   */
  letThrough(): void;
}

/**
 * Holds the whole Thai dictionary back, for pages in Thai of a returning guest past the first-run
 * tutorial, so that the screens of a feature whose chunk carries its own texts draw without it.
 */
async function holdThaiDictionary(
  page: Page,
  baseUrl: string,
  isFeatureChunk: (body: string) => boolean,
): Promise<DictionaryGate> {
  let dictionaryFirst = false;
  let held = 0;
  let release = () => undefined as void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  // In a page's load the feature's chunk comes either while the dictionary is held back, or
  // only once the dictionary has come.
  let dictionaryCame: Promise<void> = Promise.resolve();
  let dictionaryServed = () => undefined as void;
  // A new document, not the history entries that the app's screens make on the way: the page
  // may ask for the feature's chunk ahead, before its screens change the address.
  page.on('request', (request) => {
    if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
    dictionaryCame = new Promise<void>((done) => {
      dictionaryServed = done;
    });
  });
  await page.context().route(SCRIPT, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (isThaiDictionary(body)) {
      if (!dictionaryFirst) {
        held += 1;
        await released;
      }
      // A request of a page that has been left since cannot be answered any more.
      await route.fulfill({ response, body }).catch(() => undefined);
      dictionaryServed();
      return;
    }
    if (dictionaryFirst && isFeatureChunk(body)) await dictionaryCame;
    await route.fulfill({ response, body });
  });
  await page.goto(baseUrl);
  await page.evaluate(
    ({ language }) => {
      localStorage.clear();
      localStorage.setItem('checkFirstTimes', 'CHECKED');
      localStorage.setItem('language', language);
    },
    { language: kept(Language.TH) },
  );
  return {
    held: () => held,
    letThrough() {
      release();
      dictionaryFirst = true;
    },
  };
}

/** Reads the words of the screen a walk has reached, which may show no key of the dictionary. */
export type ReadScreen = (screen: string) => Promise<void>;

/**
 * A feature whose chunk brings its own Thai texts, walked twice by a returning guest in Thai: with
 * the whole dictionary held back, and with it come before the feature's chunk. No screen shows a
 * key, and each reads the same both times (`pass` is 0, then 1).
 */
export async function walkWithoutDictionary(
  { page, baseUrl, shot }: Pick<ScenarioContext, 'page' | 'baseUrl' | 'shot'>,
  feature: {
    isChunk: (body: string) => boolean;
    walk: (read: ReadScreen, pass: number) => Promise<void>;
    /** The screenshot kept of the walk without the dictionary, at its end. */
    shot: string;
  },
): Promise<void> {
  const gate = await holdThaiDictionary(page, baseUrl, feature.isChunk);
  const walk = async (pass: number) => {
    const seen = new Map<string, string>();
    await feature.walk(async (screen) => {
      const { words, keys } = await pageWords(page);
      assert.deepEqual(keys, [], `the ${screen} shows keys in place of texts`);
      seen.set(screen, words);
    }, pass);
    return seen;
  };
  const before = await walk(0);
  assert.ok(gate.held() > 0, 'the whole dictionary was asked for and held back');
  await shot(feature.shot);

  gate.letThrough();
  const after = await walk(1);
  for (const [screen, words] of before) {
    assert.equal(
      words,
      after.get(screen),
      `the ${screen} reads the same with the whole dictionary`,
    );
  }
}
