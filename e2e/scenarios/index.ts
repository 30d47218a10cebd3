import type { Scenario } from '../scenario';
import { homeGuest } from './homeGuest';
import { homeMember } from './homeMember';
import { kit } from './kit';
import { notices } from './notices';
import { repair } from './repair';
import { signIn } from './signIn';
import { start } from './start';
import { units, unitsSwitch } from './units';

/** Every browser scenario, in the order they run. */
export const scenarios: Scenario[] = [
  start,
  kit,
  notices,
  homeGuest,
  homeMember,
  signIn,
  units,
  unitsSwitch,
  repair,
];
