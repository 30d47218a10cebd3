import { appStackRoutes } from '../../appNavigation/stacks/AppStack';
import { authStackRoutes } from '../../appNavigation/stacks/AuthStack';
import { homeStackRoutes } from '../../appNavigation/stacks/HomeStack';
import { homeStackGURoutes } from '../../appNavigation/stacks/HomeStackGU';
import { stackHeaderOptions, type StackRoute } from '../../navigation/stackRoutes';

/** The header a route shows before its screen has drawn (while its chunk is still coming). */
function headerBeforeDrawn(table: readonly StackRoute[], name: string): boolean | undefined {
  const route = table.find((entry) => entry.name === name);
  if (!route) throw new Error(`no route ${name}`);
  const options = stackHeaderOptions(route);
  const resolved = typeof options === 'function' ? options({} as never) : options;
  return resolved?.headerShown;
}

describe('the sign-in routes before their screens draw', () => {
  // Each of these screens hides the stack's header once drawn; the route must not show it
  // meanwhile, or the page beneath moves up by the header's height as the screen arrives.
  it.each([
    ['guest home', homeStackGURoutes, 'InputPhoneScreen'],
    ['guest home', homeStackGURoutes, 'OTPnewScreen'],
    ['sign-in', authStackRoutes, 'SignUp'],
    ['sign-in', authStackRoutes, 'OTPnewScreen'],
    ['root', appStackRoutes, 'ChooseCountryCode'],
    ['root', appStackRoutes, 'ChooseCountryCodeA'],
    ['home', homeStackRoutes, 'ChooseCountryCodeB'],
  ])('the %s stack shows no header over %s', (_stack, table, name) => {
    expect(headerBeforeDrawn(table, name)).toBe(false);
  });

  it.each([
    ['ResetPassword', authStackRoutes],
    ['Policy', authStackRoutes],
  ])('%s keeps the stack header it titles itself', (name, table) => {
    expect(headerBeforeDrawn(table, name)).not.toBe(false);
  });
});
