import type { Thunk } from '../../store';

// Stand-in for the account feature's profile load, which the code screens start so that the
// phone number they send is the profile's latest; it loads nothing until that feature lands.
export function refreshProfile(): Thunk<void> {
  return () => undefined;
}
