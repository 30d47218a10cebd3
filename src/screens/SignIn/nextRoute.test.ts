/*
 * Checks the pure functions that pick where a user goes after signing in or signing up. Two tables
 * run combinations of facts through codeScreenRoute and signUpRoute, and written() flattens each
 * choice into a short string to compare. The last group feeds raw replies to pendingConsents and
 * projectsShape, which produce the consents and the projects shape that those choices take.
 */
import {
  codeScreenRoute,
  pendingConsents,
  projectsShape,
  signUpRoute,
  type NextRoute,
  type ProjectsShape,
} from './nextRoute';

const consents = [{ id: 'c1', type: 'TC' }];

/** A choice written out for the table: the route (or "home"), its next path, and a delay. */
function written(next: NextRoute, delayMs = 0): string {
  const name = next.kind === 'home' ? 'home' : next.name;
  const nextPath = next.kind === 'route' ? next.params?.nextPath : undefined;
  // Any non-zero delay is written as 2000, which holds because RouteChoice allows only 0 and 2000.
  return `${name}${typeof nextPath === 'string' ? `>${nextPath}` : ''}${delayMs ? ' after 2000' : ''}`;
}

describe('the code screen’s next route', () => {
  // Columns: projects, has a first name, consents pending, loyalty flag, expected route. A missing
  // first name outranks the rest, so even a user with units goes to RegisterNew. The flag counts
  // only as the exact text "TRUE": with no project and consents pending, "true" leads on to Login,
  // not RegisterLoyalty.
  it.each<[ProjectsShape, boolean, boolean, string | null, string]>([
    ['none', true, false, null, 'home after 2000'],
    ['none', true, true, 'TRUE', 'ConditionScreen>RegisterLoyalty after 2000'],
    ['none', true, true, 'true', 'ConditionScreen>Login after 2000'],
    ['none', true, true, null, 'ConditionScreen>Login after 2000'],
    ['none', false, true, 'TRUE', 'ConditionScreen>RegisterNew after 2000'],
    ['none', false, false, null, 'RegisterNew after 2000'],
    ['noUnit', true, false, 'TRUE', 'Main'],
    ['noUnit', true, true, 'TRUE', 'ConditionScreen>RegisterLoyalty'],
    ['noUnit', true, true, null, 'ConditionScreen>Main'],
    ['units', true, true, 'TRUE', 'ConditionScreen>SwitchUnits'],
    ['units', true, false, null, 'SwitchUnits'],
    ['units', false, true, null, 'ConditionScreen>RegisterNew'],
    ['noUnit', false, false, null, 'RegisterNew'],
  ])(
    'projects %s, first name %s, consents %s, loyalty link %j: %s',
    (projects, hasFirstName, pending, loyaltyAfterLogin, expected) => {
      const choice = codeScreenRoute({
        projects,
        hasFirstName,
        dataCondition: pending ? consents : [],
        loyaltyAfterLogin,
      });
      expect(written(choice.next, choice.delayMs)).toBe(expected);
      if (choice.next.kind === 'route' && choice.next.name === 'ConditionScreen') {
        // toBe asks for the same array, so the consents must reach the screen's params as they
        // were passed in.
        expect(choice.next.params?.dataCondition).toBe(pending ? consents : undefined);
      }
    },
  );
});

describe('the sign-up screen’s next route without a continuation', () => {
  // The second column is now whether the phone is registered, and it matters only without a
  // project: "noUnit" with false still opens Main. An unregistered user goes to RegisterDetail
  // even with consents pending.
  it.each<[ProjectsShape, boolean, boolean, string | null, string]>([
    ['none', false, true, 'TRUE', 'RegisterDetail'],
    ['none', true, false, 'TRUE', 'home'],
    ['none', true, true, 'TRUE', 'ConditionScreen>RegisterLoyalty'],
    ['none', true, true, null, 'ConditionScreen>Login'],
    ['noUnit', false, false, null, 'Main'],
    ['noUnit', false, true, 'TRUE', 'ConditionScreen>RegisterLoyalty'],
    ['noUnit', false, true, 'FALSE', 'ConditionScreen>Main'],
    ['units', false, true, 'TRUE', 'ConditionScreen>SwitchUnits'],
    ['units', false, false, null, 'SwitchUnits'],
  ])(
    'projects %s, registered %s, consents %s, loyalty link %j: %s',
    (projects, registered, pending, loyaltyAfterLogin, expected) => {
      const next = signUpRoute(
        { projects, dataCondition: pending ? consents : [], loyaltyAfterLogin },
        registered,
      );
      expect(written(next)).toBe(expected);
    },
  );

  // written() shows only the name and next path, so actionType needs a check of its own.
  it('opens the registration details to match the phone', () => {
    expect(
      signUpRoute({ projects: 'none', dataCondition: [], loyaltyAfterLogin: null }, false),
    ).toEqual({
      kind: 'route',
      name: 'RegisterDetail',
      params: { actionType: 'PhoneNOTMatch' },
    });
  });
});

describe('reading the replies', () => {
  it('counts only the data-protection notice as no consent, and reads no list as none', () => {
    expect(pendingConsents([{ id: 'd', type: 'DPN' }])).toEqual([]);
    // The DPN row goes, the numeric id 7 becomes "7", and "junk" is dropped because it is not a
    // record.
    expect(pendingConsents([{ id: 'd', type: 'DPN' }, { id: 7, type: 'MC' }, 'junk'])).toEqual([
      { id: '7', type: 'MC' },
    ]);
    expect(pendingConsents({ data: [] })).toEqual([]);
  });

  // The first entry decides: a null unitID there gives "noUnit" although the second project has
  // unit 9.
  it.each([
    [null, 'none'],
    [undefined, 'none'],
    [[], 'none'],
    [
      [
        { projectId: '1', unitID: null },
        { projectId: '2', unitID: '9' },
      ],
      'noUnit',
    ],
    [[{ projectId: '1', unitID: '50011' }], 'units'],
  ])('reads the projects result %j as %s', (result, shape) => {
    expect(projectsShape(result)).toBe(shape);
  });
});
