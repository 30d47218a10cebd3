import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';

/**
 * A spy on one console method for the running test, which keeps its lines out of the output
 * (the guard of src/test/console.ts fails a test on any line no spy takes). The test checks
 * the lines it expects: `expect(warn).toHaveBeenCalledWith('The bill could not be read', …)`.
 */
export const spyOnConsole = (method: Method) =>
  jest.spyOn(console, method).mockImplementation(() => undefined);

/**
 * Expects the lines a console spy took, each read as the console would have printed it (its
 * arguments joined, an error with its name and message): a line that begins with each text given,
 * and no other line, so that the spy hides nothing the test did not expect. No text: no line.
 */
export function expectLogged(spy: jest.SpyInstance, ...starts: string[]): void {
  const lines = spy.mock.calls.map((args: unknown[]) => format(...args));
  const expected = starts.map((start) => new RegExp(`^${escaped(start)}`));
  for (const pattern of expected) expect(lines).toContainEqual(expect.stringMatching(pattern));
  expect(lines.filter((line) => !expected.some((pattern) => pattern.test(line)))).toEqual([]);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
