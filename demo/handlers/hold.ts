import { http, type RequestHandler } from 'msw';

// Lets a tester (or a browser scenario) hold back the demo's replies to some addresses, to see
// what the app does while they are slow, then let them all go at once.

interface Hold {
  parts: string[];
  waiting: number;
  release: () => void;
  gate: Promise<void>;
}

let hold: Hold | null = null;

/** Holds every reply whose address contains one of `parts`, until `releaseReplies`. */
export function holdReplies(parts: string[]): void {
  releaseReplies();
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  hold = { parts: [...parts], waiting: 0, release, gate };
}

/** How many replies are held back now. */
export function heldReplies(): number {
  return hold?.waiting ?? 0;
}

/** Lets every held reply go and holds nothing more. */
export function releaseReplies(): void {
  const current = hold;
  hold = null;
  current?.release();
}

/** First in the demo's list: it answers nothing itself, it only waits before the others do. */
export const holdHandler: RequestHandler = http.all('*', async ({ request }) => {
  const current = hold;
  if (!current || !current.parts.some((part) => request.url.includes(part))) return undefined;
  current.waiting += 1;
  await current.gate;
  current.waiting -= 1;
  return undefined;
});
