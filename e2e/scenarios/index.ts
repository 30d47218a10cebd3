import type { Scenario } from '../scenario';
import { kit } from './kit';
import { notices } from './notices';
import { start } from './start';
import { units } from './units';

/** Every browser scenario, in the order they run. */
export const scenarios: Scenario[] = [start, kit, notices, units];
