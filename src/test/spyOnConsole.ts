type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';

/**
 * A spy on one console method for the running test, which keeps its lines out of the output
 * (the guard of src/test/console.ts fails a test on any line no spy takes). The test checks
 * the lines it expects: `expect(warn).toHaveBeenCalledWith('The bill could not be read', …)`.
 */
export const spyOnConsole = (method: Method) =>
  jest.spyOn(console, method).mockImplementation(() => undefined);
