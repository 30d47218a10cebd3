import { routeNames } from '../stackRoutes';
import { appStackRoutes } from '../stacks/AppStack';
import { authStackRoutes } from '../stacks/AuthStack';
import { communityStackRoutes } from '../stacks/CommunityStack';
import { homeStackRoutes } from '../stacks/HomeStack';
import { allowListedNames } from './linkAllowList';

jest.mock('../../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../PlaceholderScreen'),
);

const registered = {
  Home: routeNames(homeStackRoutes),
  Root: routeNames(appStackRoutes),
  Auth: routeNames(authStackRoutes),
  Community: routeNames(communityStackRoutes),
};

it.each([
  ['member', allowListedNames('member')],
  ['guest', allowListedNames('guest')],
] as const)(
  'places every %s screen of the link allow-list in a stack that has it',
  (_who, names) => {
    for (const [name, at] of Object.entries(names)) {
      expect(`${name} in ${at}: ${registered[at].includes(name)}`).toBe(`${name} in ${at}: true`);
    }
  },
);
