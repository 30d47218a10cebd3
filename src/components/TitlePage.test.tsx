/*
 * Checks the page title bar in its two forms: the plain drawing component with props given
 * directly, and the bound one that reads the cart count from a store. Colours, regions, optional
 * controls and the number locale are covered, followed by the pure functions that pick the status
 * strip's scheme and recognise an iPhone X window.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, Language } from '../i18n';
import { Colors } from '../theme/colors';
import { getNumberLocale, setNumberLocale } from './numberFormat';
import TitlePage, { MainTitlePage, regionWidths } from './TitlePage';
import { stripScheme } from './StatusBarBlue';
import { isIphoneXWindow } from './UI';

/**
 * A store with just the slice the bar reads; its reducer returns the state unchanged, so the count
 * stays as given, whatever its type.
 */
function storeWithBadges(badges: unknown) {
  return configureStore({ reducer: { MarketBasketReducer: (state = { badges }) => state } });
}

function barColour() {
  // The first child is the status strip and the second the coloured bar, so this index depends on
  // their order. A child can also be a plain string, hence the type check.
  const bar = screen.getByTestId('titlePage').children[1];
  return typeof bar === 'object' ? StyleSheet.flatten(bar.props.style).backgroundColor : undefined;
}

describe('TitlePage', () => {
  // Only "White" leaves the blue scheme; "Green" and a missing word both end up blue.
  it.each([
    [undefined, Colors.Seaview500],
    ['Blue', Colors.Seaview500],
    ['Green', Colors.Seaview500],
    ['White', Colors.White],
  ])('with color %p draws a %s bar', (color, background) => {
    render(<MainTitlePage color={color} headerTitle="Parcels" />);
    expect(barColour()).toBe(background);
  });

  it('takes the chat layout in Black100 with a white colour word, the subtitle unless hidden', () => {
    const { rerender } = render(
      <MainTitlePage color="White" chatWithJuristic headerTitle="Office" subHeaderTitle="Online" />,
    );
    // The same colour word gives White without the chat layout and Black100 with it.
    expect(barColour()).toBe(Colors.Black100);
    expect(screen.getByTestId('titlePage.subtitle')).toHaveTextContent('Online');
    rerender(<MainTitlePage color="White" chatWithJuristic hidesubtitle headerTitle="Office" />);
    expect(screen.queryByTestId('titlePage.subtitle')).toBeNull();
  });

  // The match is exact and case-sensitive, so "y" shows no cart.
  it.each([
    ['Y', true],
    ['N', false],
    [undefined, false],
    ['y', false],
  ])('with shoppingCart %p shows the cart: %p', (shoppingCart, shown) => {
    render(<MainTitlePage shoppingCart={shoppingCart} />);
    expect(screen.queryByTestId('titlePage.cart') !== null).toBe(shown);
  });

  // A count must be a number to show the dot: the string "3" is treated as an empty cart.
  it.each([
    [0, false],
    [1, true],
    ['3', false],
    [undefined, false],
  ])('with a store cart count of %p shows the dot: %p', (badges, dot) => {
    render(
      <Provider store={storeWithBadges(badges)}>
        <TitlePage shoppingCart="Y" />
      </Provider>,
    );
    expect(screen.queryByTestId('titlePage.cartDot') !== null).toBe(dot);
  });

  it('runs the back and cart actions, and does nothing without them', () => {
    const back = jest.fn();
    const cart = jest.fn();
    const { rerender } = render(
      <MainTitlePage shoppingCart="Y" backpage={back} clickCart={cart} />,
    );
    fireEvent.press(screen.getByTestId('titlePage.back'));
    fireEvent.press(screen.getByTestId('titlePage.cart'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(cart).toHaveBeenCalledTimes(1);
    // The same bar without its callbacks keeps both buttons, so the presses below still find
    // something to hit.
    rerender(<MainTitlePage shoppingCart="Y" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('titlePage.back'));
      fireEvent.press(screen.getByTestId('titlePage.cart'));
    }).not.toThrow();
  });

  it('draws a right-hand control given as a function or as a control', () => {
    const { rerender } = render(<MainTitlePage headerRightComponent={() => <Text>Menu</Text>} />);
    expect(screen.getByTestId('titlePage.right')).toHaveTextContent('Menu');
    // Going from a function to a ready element covers both accepted forms, and hideBack removes
    // the button in the same step.
    rerender(<MainTitlePage headerRightComponent={<Text>Call</Text>} hideBack />);
    expect(screen.getByTestId('titlePage.right')).toHaveTextContent('Call');
    expect(screen.queryByTestId('titlePage.back')).toBeNull();
  });

  it('splits the window in sixths around the centre, 0 counting as not given', () => {
    const width = 750; // the window of the test renderer
    // Five sixths in the centre leave one sixth to share, so each side gets a twelfth: 62.5 and
    // 625 of 750.
    expect(regionWidths(5)).toEqual({ side: width / 12, centre: (width * 5) / 6 });
    expect(regionWidths(0)).toEqual(regionWidths());
    // The default centre of 3.6 sixths leaves 1.2 per side, a fifth of the window or 150. The
    // fractions are not exact in floating point, hence the close comparison.
    expect(regionWidths().side).toBeCloseTo(width / 5);
  });

  it('sets the number formatter to the language when first shown', () => {
    // Starting from the other language proves that the render makes the change.
    setNumberLocale('en');
    i18n.locale = Language.TH;
    render(<MainTitlePage headerTitle="Home" />);
    expect(getNumberLocale()).toBe('th');
  });
});

describe('status-bar strip and phone measurements', () => {
  // An unknown word such as "Pink" falls back to the blue strip with light content, just as a
  // missing one does.
  it.each([
    ['Black100', Colors.Black100, false],
    ['White', Colors.White, false],
    ['Blue', Colors.Seaview500, true],
    [undefined, Colors.Seaview500, true],
    ['Pink', Colors.Seaview500, true],
  ])('colour word %p gives a %s strip, light content: %p', (color, backgroundColor, light) => {
    expect(stripScheme(color)).toEqual({ backgroundColor, light });
  });

  // The first row sits exactly on the limits, 375 × 812, and the next two miss by one point in a
  // single direction. A tablet or an Android phone fails however large it is.
  it.each([
    ['ios', false, 375, 812, true],
    ['ios', false, 374, 812, false],
    ['ios', false, 375, 811, false],
    ['ios', true, 1024, 1366, false],
    ['android', false, 412, 915, false],
  ])(
    'on %s (tablet %p) at %p × %p the window is an iPhone X: %p',
    (os, tablet, width, height, result) => {
      expect(isIphoneXWindow(os, tablet, width, height)).toBe(result);
    },
  );
});
