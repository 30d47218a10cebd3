import { StackActions } from '@react-navigation/native';

import { asRecord, textOf } from '../../core/records';
import type { PersonNames } from './names';
import type { OnboardingNavigation } from '../../navigation/onboardingNavigation';
import type { OnboardingStep } from './resolveCode';

/** What the add-a-home screens hand each other: the user's names and how the flow began. */
export interface FlowParams {
  updateData: PersonNames | null;
  typeRegis: string | null;
}

/** The names of an `updateData` param, or null when it holds none. */
export function readNames(value: unknown): PersonNames | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = asRecord(value);
  return { firstname: textOf(record.firstname), lastname: textOf(record.lastname) };
}

export function readFlowParams(params: unknown): FlowParams {
  const record = asRecord(params);
  return {
    updateData: readNames(record.updateData),
    typeRegis: typeof record.typeRegis === 'string' ? record.typeRegis : null,
  };
}

/** Opens the screen a code leads to: the role choice and the address form above the tabs. */
export function openStep(navigation: OnboardingNavigation, step: OnboardingStep): void {
  if (step.route === 'RegisterSuccess') navigation.navigate(step.route, step.params);
  else navigation.dispatch(StackActions.push(step.route, step.params));
}
