/**
 * In the browser the page is on the development machine itself, which reaches the demo server
 * at the addresses the build settings give.
 */
export function devMachineHost(): string | undefined {
  return undefined;
}
