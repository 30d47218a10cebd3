import type * as AuthStart from '../appNavigation/authStartState';
import { bindNavigationPorts, type NavigationPorts, type PendingRoute } from '../navigation/ports';

/** Ports of a signed-in resident with a current unit and projects; every call is a mock. */
export function bindMemberPorts(overrides: Partial<NavigationPorts> = {}) {
  const ports = {
    getToken: jest.fn(async (): Promise<unknown> => ({ token: 'demo', refreshToken: 'demo' })),
    getUnitId: jest.fn((): string | undefined => 'unit-1'),
    getUserId: jest.fn((): string | undefined => 'user-1'),
    getLanguage: jest.fn(() => 'th-TH'),
    isLoginSuccess: jest.fn(() => true),
    setPendingRoute: jest.fn(),
    getPendingRoute: jest.fn((): PendingRoute | null => null),
    getCommunityIdentity: jest.fn(() => ({ username: '0812345678', projectId: 'project-1' })),
    loadCommunityProfile: jest.fn(async (): Promise<unknown> => ({ userId: 'c-1' })),
    loadUnits: jest.fn(async () => undefined),
    switchUnit: jest.fn(async (_unitId: string, _unitsList: unknown) => undefined),
    getListInboxChat: jest.fn(async (_query: object): Promise<unknown> => ({ data: [] })),
    loadUser: jest.fn(async () => undefined),
    getProjects: jest.fn(async (): Promise<unknown> => ({
      success: true,
      result: [{ id: 'project-1' }],
    })),
    getSubCategories: jest.fn(async (): Promise<unknown> => ({
      data: { result: [{ name: 'ของใช้', nameEN: 'Household' }] },
    })),
    isLoyaltyMember: jest.fn(async () => true),
    getChatConsents: jest.fn(async (): Promise<unknown> => ({ data: [] })),
    addRepairDraft: jest.fn(),
    showModal: jest.fn(),
    hideModal: jest.fn(),
    trackEvent: jest.fn(),
    preloadFeature: jest.fn(),
    openRouteAhead: jest.fn(),
    // The app's own start state, loaded only when a start-up routes to the signed-out world.
    replaceWithAuth: jest.fn((from: string) =>
      jest.requireActual<typeof AuthStart>('../appNavigation/authStartState').replaceWithAuth(from),
    ),
    storage: { setItem: jest.fn(async () => undefined) },
  } satisfies NavigationPorts;
  // A test that overrides a member passes a mock of the same kind.
  const bound = { ...ports, ...overrides } as typeof ports;
  bindNavigationPorts(bound);
  return bound;
}

/** Ports of a guest: no saved sign-in, no unit. */
export function bindGuestPorts(overrides: Partial<NavigationPorts> = {}) {
  return bindMemberPorts({
    getToken: jest.fn(async () => null),
    isLoginSuccess: jest.fn(() => false),
    getUnitId: jest.fn(() => undefined),
    getUserId: jest.fn(() => undefined),
    ...overrides,
  });
}
