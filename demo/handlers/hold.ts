import { http, HttpResponse, type RequestHandler } from 'msw';

// Lets a tester (or a browser scenario) hold back the demo's replies to some addresses, to see
// what the app does while they are slow, then let them all go at once; or have them fail.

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

let failing: { parts: string[]; status: number } | null = null;

/**
 * Answers every call whose address contains one of `parts` with the status (500 unless told),
 * until called again; an empty list fails nothing more.
 */
export function failReplies(parts: string[], status = 500): void {
  failing = parts.length > 0 ? { parts: [...parts], status } : null;
}

/**
 * First in the demo's list: it answers only the calls it was told to fail, and otherwise waits
 * before the others answer.
 */
export const holdHandler: RequestHandler = http.all('*', async ({ request }) => {
  const current = hold;
  if (current?.parts.some((part) => request.url.includes(part))) {
    current.waiting += 1;
    await current.gate;
    current.waiting -= 1;
  }
  const failure = failing;
  if (failure?.parts.some((part) => request.url.includes(part))) {
    return HttpResponse.json(
      { message: 'The demo was told to fail this call' },
      { status: failure.status },
    );
  }
  return undefined;
});
