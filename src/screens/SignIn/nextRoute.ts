import { parseProjectUnits } from '../../core/customerApi/records';
import { isRecord } from '../../core/records';

/** A consent the user still has to answer. */
export interface PendingConsent {
  id: string;
  type: string;
  [field: string]: unknown;
}

/** Where a signed-in user goes: the member home (a reset of the whole navigation) or a route. */
export type NextRoute =
  { kind: 'home' } | { kind: 'route'; name: string; params?: Record<string, unknown> };

/** The next route and how long after the decision it opens. */
export interface RouteChoice {
  next: NextRoute;
  delayMs: 0 | 2000;
}

const home: NextRoute = { kind: 'home' };
const to = (name: string): NextRoute => ({ kind: 'route', name });
const conditions = (nextPath: string, dataCondition: PendingConsent[]): NextRoute => ({
  kind: 'route',
  name: 'ConditionScreen',
  params: { nextPath, dataCondition },
});

/** The consents of a consent-service reply that sign-in asks for: all but the data-protection notice. */
export function pendingConsents(data: unknown): PendingConsent[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((row) => {
    const type = typeof row.type === 'string' ? row.type : '';
    if (type === 'DPN') return [];
    return [{ ...row, id: typeof row.id === 'string' ? row.id : String(row.id ?? ''), type }];
  });
}

/** What the projects reply says: no project (none or an empty list), a project without a unit, or units. */
export type ProjectsShape = 'none' | 'noUnit' | 'units';

export function projectsShape(result: unknown): ProjectsShape {
  const units = parseProjectUnits(result);
  const first = units[0];
  if (!first) return 'none';
  return first.unitID === null ? 'noUnit' : 'units';
}

export interface CodeScreenFacts {
  projects: ProjectsShape;
  hasFirstName: boolean;
  dataCondition: PendingConsent[];
  loyaltyAfterLogin: string | null;
}

/** The code screen's choice after a sign-in: the first matching row of its table. */
export function codeScreenRoute({
  projects,
  hasFirstName,
  dataCondition,
  loyaltyAfterLogin,
}: CodeScreenFacts): RouteChoice {
  const pending = dataCondition.length > 0;
  const loyalty = loyaltyAfterLogin === 'TRUE';
  if (!hasFirstName) {
    const next = pending ? conditions('RegisterNew', dataCondition) : to('RegisterNew');
    return { next, delayMs: projects === 'none' ? 2000 : 0 };
  }
  if (projects === 'none') {
    if (!pending) return { next: home, delayMs: 2000 };
    return {
      next: conditions(loyalty ? 'RegisterLoyalty' : 'Login', dataCondition),
      delayMs: 2000,
    };
  }
  if (projects === 'noUnit') {
    if (!pending) return { next: to('Main'), delayMs: 0 };
    return { next: conditions(loyalty ? 'RegisterLoyalty' : 'Main', dataCondition), delayMs: 0 };
  }
  return {
    next: pending ? conditions('SwitchUnits', dataCondition) : to('SwitchUnits'),
    delayMs: 0,
  };
}

export interface SignUpFacts {
  projects: ProjectsShape;
  dataCondition: PendingConsent[];
  loyaltyAfterLogin: string | null;
}

/**
 * The sign-up screen's choice for a caller without a continuation; `registered` is asked only
 * when the user has no project, and only after the 2000 ms.
 */
export function signUpRoute(
  { projects, dataCondition, loyaltyAfterLogin }: SignUpFacts,
  registered: boolean,
): NextRoute {
  const pending = dataCondition.length > 0;
  const loyalty = loyaltyAfterLogin === 'TRUE';
  if (projects === 'none') {
    if (!registered)
      return { kind: 'route', name: 'RegisterDetail', params: { actionType: 'PhoneNOTMatch' } };
    if (!pending) return home;
    return conditions(loyalty ? 'RegisterLoyalty' : 'Login', dataCondition);
  }
  if (projects === 'noUnit') {
    if (!pending) return to('Main');
    return conditions(loyalty ? 'RegisterLoyalty' : 'Main', dataCondition);
  }
  return pending ? conditions('SwitchUnits', dataCondition) : to('SwitchUnits');
}
