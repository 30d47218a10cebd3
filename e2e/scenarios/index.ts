import type { Scenario } from '../scenario';
import { homeGuest } from './homeGuest';
import { homeMember } from './homeMember';
import { kit } from './kit';
import { notices, noticesChunk } from './notices';
import { resident } from './resident';
import { signIn } from './signIn';
import { start } from './start';
import { units, unitsSwitch } from './units';

/** Every browser scenario, in the order they run. */
export const scenarios: Scenario[] = [
  start,
  kit,
  notices,
  noticesChunk,
  homeGuest,
  homeMember,
  signIn,
  units,
  unitsSwitch,
  resident,
];
