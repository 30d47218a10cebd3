import { asRecord, textOf } from '../../core/records';

/** The content fields of a news, promotion or service entry. */
export interface ContentEntry {
  title: string;
  brief: string;
  content: string;
  link: string;
  deepLink: string;
}

export function parseContentEntry(value: unknown): ContentEntry | null {
  const record = asRecord(value);
  if (Object.keys(record).length === 0) return null;
  return {
    title: textOf(record.title),
    brief: textOf(record.brief),
    content: textOf(record.content),
    link: textOf(record.link),
    deepLink: textOf(record.deepLink),
  };
}

export type ContentView =
  | { kind: 'deleted' }
  | { kind: 'handOff'; uri: string }
  | { kind: 'web'; uri: string }
  | { kind: 'pdf'; uri: string }
  | { kind: 'picture'; uri: string };

/**
 * How an entry shows: its content as a PDF (an address ending in ".pdf", case as written) or a
 * picture; without content, the web page of its link, else of its second address. On Android
 * an entry with neither content nor link is handed to the phone to open instead.
 */
export function contentView(entry: ContentEntry | null, os: string): ContentView {
  if (!entry) return { kind: 'deleted' };
  if (os === 'android' && !entry.content && !entry.link) {
    return { kind: 'handOff', uri: entry.deepLink };
  }
  if (!entry.content) return { kind: 'web', uri: entry.link || entry.deepLink };
  if (entry.content.endsWith('.pdf')) return { kind: 'pdf', uri: entry.content };
  return { kind: 'picture', uri: entry.content };
}

/** A help topic's texts as the back end sends them, one record per language. */
export interface HelpSection {
  title: string;
  content: string;
}

const TOPICS = ['gettingStart', 'signInProblem', 'needHelp', 'tutorial'] as const;

/** The first escaped line break becomes a real one; later ones stay as they are. */
const firstBreak = (text: string) => text.replace('\\n', '\n');

function replaceTimes(text: string, from: string, to: string, times: number): string {
  let result = text;
  for (let n = 0; n < times; n += 1) result = result.replace(from, to);
  return result;
}

/** A topic's title as shown: the app's older spellings put right, once (twice on sign-in). */
export function shownTitle(title: string, times = 1): string {
  const signIn = replaceTimes(title, 'Signin', 'Sign in', times);
  const signUp = replaceTimes(signIn, 'Signup', 'Sign up', times);
  return signUp.replace('แอพ', 'แอป');
}

/**
 * The four topics of the current language; none when the list has no entry for it. The codes
 * are compared without regard to case: the back end writes them in lower case, or as the app does.
 */
export function helpSections(help: unknown, language: string): HelpSection[] | null {
  if (!Array.isArray(help)) return null;
  const wanted = language.toLowerCase();
  const topic = help
    .map(asRecord)
    .find((entry) => typeof entry.language === 'string' && entry.language.toLowerCase() === wanted);
  if (!topic) return null;
  return TOPICS.map((name) => ({
    title: shownTitle(textOf(topic[`${name}_Title`]), name === 'signInProblem' ? 2 : 1),
    content: firstBreak(textOf(topic[`${name}_Content`])),
  }));
}
