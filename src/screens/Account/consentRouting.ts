import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { Consent, ConsentStatus } from '../../services/consent';

/**
 * Where the consent and terms screens go on: what their callers hand them. A payment's caller
 * ("PAYMENT") gives its route key (`returnTo`) to get `termsAccepted` back.
 */
export interface NextStep {
  nextPath?: unknown;
  navigateAction?: unknown;
  returnTo?: unknown;
}

/** How the screen moves: `replace` stands for the consent screen, `navigate` for the terms. */
export type StepMove = 'replace' | 'navigate';

export type Onward =
  | { kind: 'dispatch'; action: NavigationAction }
  | { kind: 'payment'; returnTo: string | undefined }
  | { kind: 'go'; action: NavigationAction }
  | { kind: 'back' };

const isAction = (value: unknown): value is NavigationAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

function to(move: StepMove, name: string, params?: object): NavigationAction {
  if (move === 'replace') return StackActions.replace(name, params);
  return params ? CommonActions.navigate(name, params) : CommonActions.navigate(name);
}

/**
 * The step after the answers or the acceptance: the caller's prepared action first, then by
 * `nextPath`. A user without a loyalty membership is first invited to the programme.
 */
export function onwardStep(step: NextStep, isMember: boolean, move: StepMove): Onward {
  if (isAction(step.navigateAction)) return { kind: 'dispatch', action: step.navigateAction };
  const nextPath = typeof step.nextPath === 'string' ? step.nextPath : '';
  if (nextPath === 'PAYMENT') {
    return {
      kind: 'payment',
      returnTo: typeof step.returnTo === 'string' ? step.returnTo : undefined,
    };
  }
  if (nextPath === '') return { kind: 'back' };
  if (nextPath === 'RegisterDetail') {
    return {
      kind: 'go',
      action: CommonActions.navigate('RegisterDetail', { actionType: 'PhoneNOTMatch' }),
    };
  }
  if (nextPath === 'Login') {
    const home = isMember
      ? { screen: 'Home' }
      : { screen: 'Home', params: { screen: 'MemberAttentionScreen', initial: false } };
    return { kind: 'go', action: to(move, 'Main', { screen: 'TabNav', params: home }) };
  }
  if (nextPath === 'RegisterLoyalty') {
    return { kind: 'go', action: to(move, 'Main', { screen: 'MemberAttentionScreen' }) };
  }
  return { kind: 'go', action: to(move, nextPath) };
}

/** The answers to send: the first terms and the first marketing record, each when present. */
export function answersFor(
  dataCondition: readonly Consent[],
  terms: ConsentStatus,
  marketing: ConsentStatus,
): { consent: Consent; status: ConsentStatus }[] {
  const tc = dataCondition.find((consent) => consent.type === 'TC');
  const mc = dataCondition.find((consent) => consent.type === 'MC');
  return [
    ...(tc ? [{ consent: tc, status: terms }] : []),
    ...(mc ? [{ consent: mc, status: marketing }] : []),
  ];
}

/** What "Next" does for the terms tick and the marketing choice. */
export type NextPress = 'disabled' | 'send' | 'askMarketing' | 'signOut';

export function nextPress(termsTicked: boolean, marketing: ConsentStatus | null): NextPress {
  if (marketing === null) return 'disabled';
  if (!termsTicked) return 'signOut';
  return marketing === 'accept' ? 'send' : 'askMarketing';
}
