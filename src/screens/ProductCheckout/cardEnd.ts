/**
 * Whether the card gateway's page reports the end of the payment: titled "Document" and able to
 * go back. The page that says so may stand on another host (the result page the gateway returns
 * to), so the address is not looked at.
 */
export function isCardEnd(state: { url?: string; title?: string; canGoBack?: boolean }): boolean {
  return state.title === 'Document' && state.canGoBack === true;
}
