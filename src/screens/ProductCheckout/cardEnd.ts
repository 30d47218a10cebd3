/** Whether the card gateway's page reports the end of the payment: its own host, titled "Document". */
export function isCardEnd(
  state: { url?: string; title?: string; canGoBack?: boolean },
  gateWayUrl: string,
): boolean {
  if (state.title !== 'Document' || !state.canGoBack) return false;
  try {
    return new URL(String(state.url)).host === new URL(gateWayUrl).host;
  } catch {
    return false;
  }
}
