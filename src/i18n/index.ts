// Every language's dictionary names these; held by the first download, so that a dictionary
// loads without the chunk that the screens share, which would otherwise hold them.
import './analyticsNames';
import type { Dictionary } from './en';
import { FirstRoadTH } from './th/firstRoad';
import type { TextPath } from './types';

/** The language codes the app stores and sends to the back end. */
export const Language = { TH: 'th-TH', EN: 'en-GB' } as const;

/** The code of the Chinese dictionary; no screen offers it, the calendar tables key it alike. */
export const CHINESE_LOCALE = 'zh-CN';

/**
 * Keys that callers look up although no dictionary holds them (analytics names); like every
 * missing text they answer with the key itself.
 */
type UnheldTextKey = 'Account.Document' | 'Parcel.CalculateShipping';

/** A dotted key that names a text of the dictionaries. */
export type TextKey = TextPath<Dictionary> | UnheldTextKey;

/** The language of one lookup (`locale`) and the values of its `%{name}` placeholders. */
export type TextOptions = {
  readonly locale?: string;
  readonly [name: string]: string | number | null | undefined;
};

const PLACEHOLDER = /%\{(\w+)\}/g;

// Walks own properties only, so that names such as "constructor" or "length" never reach
// a prototype, and gives a text or nothing (a level of keys is not a text).
function findText(dictionary: unknown, key: string): string | undefined {
  let node: unknown = dictionary;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = Object.getOwnPropertyDescriptor(node, part)?.value;
  }
  return typeof node === 'string' ? node : undefined;
}

// One pass, so that a value which itself holds "%{...}" is written as it stands.
function fill(text: string, options: TextOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

// Of Thai, the default, the first download holds only the texts that the screens and controls
// of that download draw (`th/firstRoad.ts`, written by the web build); the whole dictionary, like
// the other languages, is fetched when first needed: the screens that load on demand wait for it.
// A dictionary is kept under every code that names it ("en" is the English of older versions).
const LOADERS: readonly { codes: readonly string[]; load: () => Promise<object> }[] = [
  { codes: [Language.TH], load: () => import('./th').then((m) => m.DictionaryTH) },
  { codes: [Language.EN, 'en'], load: () => import('./en').then((m) => m.DictionaryEN) },
  { codes: [CHINESE_LOCALE], load: () => import('./zh').then((m) => m.DictionaryZH) },
];

class TextLookup {
  // The dictionaries by language code, and the language of lookups without a `locale`. The
  // texts keep the `%{name}` placeholders of i18n-js, which the app used before; the lookup and
  // the filling are this module's own, so the library (with its number formatting and plural
  // rules, which no text uses) is not part of the first download.
  private readonly store: { translations: Record<string, object>; locale: string } = {
    translations: { [Language.TH]: FirstRoadTH },
    locale: Language.TH,
  };

  // The languages whose whole dictionary is at hand (Thai starts with its first part only).
  private readonly whole = new Set<string>();

  private readonly loading = new Map<string, Promise<void>>();

  /**
   * Whether the language can be set: its texts for the first screens are at hand (a code
   * without a dictionary never is). The rest of them may still be loading (`ensure`).
   */
  readonly has = (code: string): boolean =>
    Object.prototype.hasOwnProperty.call(this.store.translations, code);

  /**
   * Loads the whole dictionary of a language, once; wait for it before the language is set, a
   * lookup names it in `locale` or a screen that loads on demand is drawn. A code without a
   * dictionary resolves at once (its lookups answer with the key); a failed load rejects and the
   * next call tries again.
   */
  readonly ensure = (code: string): Promise<void> => {
    if (this.whole.has(code)) return Promise.resolve();
    const loader = LOADERS.find((entry) => entry.codes.includes(code));
    if (!loader) return Promise.resolve();
    const pending = this.loading.get(code);
    if (pending) return pending;
    const loaded = loader.load().then(
      (dictionary) => {
        for (const name of loader.codes) {
          this.store.translations[name] = dictionary;
          this.whole.add(name);
          this.loading.delete(name);
        }
      },
      (error: unknown) => {
        for (const name of loader.codes) this.loading.delete(name);
        throw error;
      },
    );
    for (const name of loader.codes) this.loading.set(name, loaded);
    return loaded;
  };

  /**
   * Adds the texts that an on-demand chunk carries for its own screens to the first texts of a
   * language, so that they draw before its whole dictionary has come: `add` gives the first texts
   * with the chunk's (`withTexts`, which comes with the chunks that need it). Once the whole
   * dictionary is there, or for a language without first texts, nothing changes.
   */
  readonly addFirstTexts = (code: string, add: (held: object) => object): void => {
    const held = this.store.translations[code];
    if (held && !this.whole.has(code)) this.store.translations[code] = add(held);
  };

  /** The current language code; `Session` writes it when the app starts and on a change. */
  get locale(): string {
    return this.store.locale;
  }

  set locale(code: string) {
    this.store.locale = code;
  }

  readonly currentLocale = (): string => this.store.locale;

  /**
   * The text of `key` in the current language, or in `options.locale` for this call only.
   * A missing text answers with the key and a placeholder without a value stays as written,
   * so that a gap shows on screen instead of failing.
   */
  readonly t = (key: TextKey, options?: TextOptions): string => {
    const locale = typeof options?.locale === 'string' ? options.locale : this.store.locale;
    const text = findText(this.store.translations[locale], key);
    return text === undefined ? String(key) : fill(text, options);
  };
}

export const i18n = new TextLookup();
