import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The screens through which the start-up passes before the user is in the app proper. */
const START_UP_GATES: ReadonlySet<string> = new Set([
  'AuthLoading',
  'ConditionScreen',
  'SwitchUnits',
]);

function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const focused: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    if (!focused) break;
    names.push(focused.name);
    level = focused.state;
  }
  return names;
}

/**
 * Whether a notice or a link may open now: the start-up has routed, and neither the consents nor
 * the unit chooser shows. A target of the member tabs needs the user signed in, too: the member
 * tabs stand on the root stack.
 */
export function startupGatesPassed(state: AnyState | undefined, needsMember: boolean): boolean {
  const names = focusedNames(state);
  if (names.length === 0 || names.some((name) => START_UP_GATES.has(name))) return false;
  return !needsMember || (state?.routes.some((route) => route.name === 'Main') ?? false);
}

const waiting: { needsMember: boolean; open: () => void }[] = [];

/**
 * Runs `open` once the gates are passed: at once when they are, else at the first change of
 * the navigation that passes them (`openWaiting`).
 */
export function whenStartupGatesPass(
  state: AnyState | undefined,
  needsMember: boolean,
  open: () => void,
): void {
  if (startupGatesPassed(state, needsMember)) open();
  else waiting.push({ needsMember, open });
}

/** Opens, once each, what waited for the gates that the given state passes. */
export function openWaiting(state: AnyState | undefined): void {
  for (let i = 0; i < waiting.length;) {
    const entry = waiting[i];
    if (entry && startupGatesPassed(state, entry.needsMember)) {
      waiting.splice(i, 1);
      entry.open();
    } else i += 1;
  }
}

/** Forgets what waits (tests, sign-out). */
export function clearWaiting(): void {
  waiting.length = 0;
}
