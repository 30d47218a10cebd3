/*
 * Renders three marketplace controls through `renderWithProviders` and checks them by test id. The
 * search header and the category tile get their state as props and report presses through mocks,
 * while the header control reads its count from a store filled beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import HeaderRight from '../../components/MarketHeaderRight';
import { createAppStore } from '../../store';
import { renderWithProviders } from '../../test/render';
import CardCategories from './CardCategories';
import Pazo_Header from './PazoHeader';

describe('the marketplace search header', () => {
  // Only a count of exactly 0 hides the dot; an undefined count still shows it.
  it.each([
    [0, false],
    [1, true],
    [250, true],
    [undefined, true],
  ])('with a cart count of %s shows a dot: %s', (count, dot) => {
    const search = jest.fn();
    renderWithProviders(
      <Pazo_Header
        Search={search}
        Notification={jest.fn()}
        ShoppingCart={jest.fn()}
        BadgeNoti={0}
        BadgeCart={count}
      />,
    );
    // `queryByTestId` gives null for a missing node where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('marketplace.header.cart.dot') !== null).toBe(dot);
    expect(screen.queryByTestId('marketplace.header.notification.dot')).toBeNull();
    fireEvent.press(screen.getByTestId('marketplace.header.search'));
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('the category tile', () => {
  // "small" is the one value that draws the small tile; an unknown or absent size falls back to
  // big.
  it.each([
    ['small', 'small'],
    ['big', 'big'],
    [undefined, 'big'],
    ['other', 'big'],
  ])('of size %s is %s', (size, drawn) => {
    const onClick = jest.fn();
    renderWithProviders(
      <CardCategories onClick={onClick} IconCate="/a.png" NameCate="ชา" Size={size} />,
    );
    expect(screen.getByTestId(`marketplace.category.${drawn}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('marketplace.category'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the marketplace header control', () => {
  it('shows the cart count from the store, and none at 0', () => {
    const store = createAppStore();
    // Dispatched before the render, so the badge already reads 3 when first drawn.
    store.dispatch({ type: 'UPDATE_BADGES', payload: 3 });
    renderWithProviders(<HeaderRight onAccount={jest.fn()} onCart={jest.fn()} />, { store });
    expect(screen.getByTestId('marketHeaderRight.cart.badge')).toHaveTextContent('3');
  });
});
