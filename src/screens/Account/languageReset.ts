/*
 * Builds one reset action in which each nested navigator carries its own state, so the whole path
 * is set in a single dispatch.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The whole navigation anew: the home page with the account menu on top. */
export function accountMenuReset(): NavigationAction {
  // In Home's stack index 1 puts Account in front, with HomepageS left beneath to go back to.
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              name: 'TabNav',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'Home',
                    state: { index: 1, routes: [{ name: 'HomepageS' }, { name: 'Account' }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });
}
