/*
 * Checks what `stackHeaderOptions` returns for each header mode. For `own` it is a function that
 * needs the screen's record, while the other modes tested here give a plain object or undefined.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { stackHeaderOptions, type ScreenRecord, type StackScreenComponent } from './stackRoutes';

const record = { route: { key: 'k', name: 'RegisterNew' }, navigation: {} } as ScreenRecord;

function withOwnHeader(options: NativeStackNavigationOptions): StackScreenComponent {
  const Screen = (() => null) as StackScreenComponent;
  Screen.navigationOptions = jest.fn(() => options);
  return Screen;
}

describe('the header options of a route', () => {
  it('take the screen’s own options with the header shown over them', () => {
    const component = withOwnHeader({ headerShown: false, title: 'Sign-up' });
    // The screen asks for `headerShown: false`, yet true wins because it is spread in last; the
    // title survives.
    const options = stackHeaderOptions({ name: 'RegisterNew', header: 'own', component });
    // Were the result no function, the expression would be false and the comparison would fail.
    expect(typeof options === 'function' && options(record)).toEqual({
      title: 'Sign-up',
      headerShown: true,
    });
    expect(component.navigationOptions).toHaveBeenCalledWith(record);
  });

  it('show the header of a placeholder that stands in for such a screen', () => {
    const options = stackHeaderOptions({ name: 'RegisterNew', header: 'own' });
    expect(typeof options === 'function' && options(record)).toEqual({ headerShown: true });
  });

  // Without a mode or options the result is undefined, which leaves the stack's defaults in force.
  it.each([
    ['hidden', { headerShown: false }],
    ['shown', { headerShown: true }],
    [undefined, undefined],
  ] as const)('are %s', (header, expected) => {
    expect(stackHeaderOptions({ name: 'X', header })).toEqual(expected);
  });
});
