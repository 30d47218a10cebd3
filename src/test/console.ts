import { format } from 'node:util';

/*
 * A green run prints nothing from the code under test. Whatever reaches the console during a test
 * (a React warning, the navigation state warning, an error that a screen logs) fails that test,
 * with its text. A test that expects a line spies on it, which also keeps it out of the output:
 *
 *   const warn = spyOnConsole('warn'); // src/test/spyOnConsole.ts
 *   // … what logs …
 *   expect(warn).toHaveBeenCalledWith('The bill could not be read', expect.anything());
 *
 * A spy lasts only for its own test: the next test starts with this guard again.
 */

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Method = (typeof METHODS)[number];

interface Logged {
  method: Method;
  text: string;
  where: string;
  /** The test that was running, if any. */
  test: string | undefined;
}

let logged: Logged[] = [];

/** The first frames of the call outside this file and Node's console, where the line came from. */
function caller(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const outside = frames.filter(
    (frame) =>
      !frame.includes('src/test/console.ts') &&
      !frame.includes('node:internal') &&
      !frame.includes('(<anonymous>)'),
  );
  const own = outside.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : outside).slice(0, 3).join('\n');
}

const guards = Object.fromEntries(
  METHODS.map((method) => [
    method,
    (...args: unknown[]) => {
      const test = expect.getState().currentTestName;
      logged.push({ method, text: format(...args), where: caller(), test });
    },
  ]),
) as Record<Method, (...args: unknown[]) => void>;

function guard() {
  for (const method of METHODS) console[method] = guards[method];
}

function report(when: string) {
  if (logged.length === 0) return;
  const lines = logged;
  logged = [];
  const blocks = lines.map(
    ({ method, text, where, test }) =>
      `console.${method}${test ? ` (in “${test}”)` : ''}: ${
        text.length > 2000 ? `${text.slice(0, 2000)} …` : text
      }\n${where}`,
  );
  const first = lines[0]!;
  const error = new Error(
    [
      `${lines.length === 1 ? 'A line was' : `${lines.length} lines were`} logged ${when}:`,
      '',
      ...blocks,
      '',
      'Nothing may reach the console in a test. If the test expects this line, spy on it and check',
      'its text; the spy also keeps it out of the output:',
      `  const ${first.method} = spyOnConsole('${first.method}'); // src/test/spyOnConsole.ts, or jest.spyOn(console, '${first.method}').mockImplementation(() => undefined)`,
      `  expect(${first.method}).toHaveBeenCalledWith(expect.stringContaining('…'), …);`,
      'If the test does not expect it, mend what logs it (a React act() warning, the navigation state',
      'warning, an error the code should not meet). The guard is src/test/console.ts.',
    ].join('\n'),
  );
  // Jest shows the code of the stack's first frame: the line that logged, not this file.
  error.stack = `Error: ${error.message}\n${first.where}`;
  throw error;
}

guard();

// A line logged while the file loaded, or after the last check of the test before (by a later
// clean-up or a timer it left), fails this test.
beforeEach(() => {
  guard();
  report('before this test began (while the file loaded, or after the test before it ended)');
});

afterEach(() => report('during this test'));

afterAll(() => report('after the last test of the file'));
