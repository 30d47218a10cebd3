import { StackActions } from '@react-navigation/native';

import { asRecord, textOf } from '../../core/records';
import type { PersonNames } from './names';
import type { OnboardingNavigation } from '../../navigation/onboardingNavigation';
import type { OnboardingStep, ProjectInvitation } from './resolveCode';

/** What the add-a-home screens hand each other: the user's names and how the flow began. */
export interface FlowParams {
  updateData: PersonNames | null;
  typeRegis: string | null;
}

/**
 * What opens the registration, whose tabs are handed the same: the tab, the user's names and how
 * the flow began; an invitation link brings its code.
 */
export interface RegistrationParams {
  screen?: 'OnboardingTab1' | 'OnboardingTab2';
  updateData?: Partial<PersonNames> | null;
  backAction?: boolean;
  typeRegis?: string;
  onBoardinId?: string;
  deepLing?: boolean;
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

/**
 * The join request's form: a code's project, or the sign-in's check of a number that matched no
 * unit, with the sign-in to hand `registered` back to (`returnTo`) on the way back to the feature
 * that asked for the sign-in.
 */
export interface RegisterDetailParams {
  actionType?: string;
  projectDetail?: ProjectInvitation;
  projectType?: 'Old' | 'New';
  updateData?: PersonNames | null;
  registerType?: string;
  backAction?: boolean;
  returnTo?: string;
}

/** A project's join request with the user's details; a link brings the address parts too. */
export interface PersonalDetailParams {
  projectDetail?: { projectId?: string | number };
  addressPrefix?: string;
  addressSuffix?: string;
  updateData?: PersonNames;
}
