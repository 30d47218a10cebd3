import type { Scenario } from '../scenario';
import { start } from './start';

/** Every browser scenario, in the order they run. */
export const scenarios: Scenario[] = [start];
