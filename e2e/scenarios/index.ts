import type { Scenario } from '../scenario';
import { homeGuest } from './homeGuest';
import { kit } from './kit';
import { notices } from './notices';
import { signIn } from './signIn';
import { start } from './start';

/** Every browser scenario, in the order they run. */
export const scenarios: Scenario[] = [start, kit, notices, homeGuest, signIn];
