// The browser build's stand-in for msw's note of where each handler was declared: msw reads
// and parses a stack trace for every handler as it is made (hundreds at the demo's start, on
// the way to the first screen) only to print it beside a handled request, which the demo's
// quiet worker never does.
export function getCallFrame(_error: Error): string | undefined {
  return undefined;
}
