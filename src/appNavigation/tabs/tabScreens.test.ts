import type * as Screens from 'react-native-screens';

// The web build resolves the bottom tabs' optional react-native-screens to nothing, so they draw
// their screens in plain views. That is what they do in a browser anyway, as long as the package
// reports its screens as off there, which this holds.
describe('react-native-screens in a browser', () => {
  it('reports its screens as off unless asked, so the tabs draw plain views', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' }, UIManager: {} }));
      const screens = jest.requireActual<typeof Screens>('react-native-screens/lib/module/core');
      expect(screens.screensEnabled()).toBe(false);
    });
  });
});
