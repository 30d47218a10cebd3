import type { DemoControlHooks } from './testHooks';

// The browser scenarios', the benchmark's and a tester's hold on a running demo server: each
// call is a `POST {origin}/__demo/<name>` with the arguments as a JSON array, answered with
// `{"result": ...}`. `await demoControl(origin).sentCode('66', '0812345678')`.

type Remote<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

export type DemoControl = Remote<DemoControlHooks>;

const NAMES = [
  'sentCode',
  'expireSentCode',
  'tokensIssued',
  'offerUpdate',
  'holdReplies',
  'heldReplies',
  'releaseReplies',
  'failReplies',
  'moveBooking',
  'failCartUpdates',
  'reset',
  'longLists',
  'setClock',
] as const satisfies readonly (keyof DemoControlHooks)[];

// Every control is named above, and no name is there that the server lacks.
type Missing = Exclude<keyof DemoControlHooks, (typeof NAMES)[number]>;
const allNamed: [Missing] extends [never] ? true : Missing = true;

async function call(
  origin: string,
  name: string,
  args: unknown[],
  fetch: typeof globalThis.fetch,
): Promise<unknown> {
  const reply = await fetch(`${origin.replace(/\/$/, '')}/__demo/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`demo control ${name}: ${reply.status} ${text}`);
  return (JSON.parse(text) as { result: unknown }).result;
}

/** The controls of the demo server at the origin, called with the fetch given (the platform's). */
export function demoControl(
  origin: string,
  fetch: typeof globalThis.fetch = globalThis.fetch,
): DemoControl {
  void allNamed;
  const control: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of NAMES) control[name] = (...args) => call(origin, name, args, fetch);
  return control as unknown as DemoControl;
}
