/** The browser has no system alert of the phone kit: its own dialog stands in. */
export function showErrorAlert(message: string): void {
  globalThis.alert?.(`Error\n\n${message}`);
}
