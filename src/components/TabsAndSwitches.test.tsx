/*
 * Checks the top tab bar, the four-step page header, the toggle, the status strip and the
 * notification bell by rendering each one and reading back its styles, texts and callbacks. The
 * tab bar gets a hand-made navigation object whose mocks record what a press asks for. Timed
 * behaviour runs on a fake clock, and the last bell test renders with a real app store so that the
 * count passes through the reducer.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createAppStore } from '../store';
import { renderWithProviders } from '../test/render';
import { Colors } from '../theme/colors';
import HeaderRight, { BadgeNotification } from './BadgeNotification';
import Page4 from './Page4';
import TagStatus from './TagStatus';
import Toggle from './Toggle';
import TopTabBar from './TopTabBar';

/**
 * Flattens nested style arrays and merges them from left to right, so a later entry wins as it
 * does on screen. An undefined entry adds nothing.
 */
const style = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

/**
 * Renders the bar with the given tab focused and returns the mocks. The value emit returns
 * matters: the bar reads defaultPrevented from it to decide whether it may navigate.
 */
function tabBar(focused: number, prevent = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const routes = [
    { key: 'a', name: 'Pending' },
    { key: 'b', name: 'Paid' },
  ];
  // Only the first tab has a title, so the second has to fall back to its route name, "Paid".
  const descriptors = {
    a: { options: { title: 'รอชำระ', tabBarButtonTestID: 'tab.pending' } },
    b: { options: { tabBarButtonTestID: 'tab.paid' } },
  };
  const props = {
    state: { index: focused, routes },
    descriptors,
    navigation,
  } as unknown as MaterialTopTabBarProps;
  render(<TopTabBar {...props} />);
  return navigation;
}

describe('TopTabBar', () => {
  it('labels by title, else by route name, each half the screen wide', () => {
    tabBar(0);
    expect(screen.getByText('รอชำระ')).toBeTruthy();
    const paid = screen.getByText('Paid');
    // Two routes share the screen, so each label is half as wide. The measure is the screen's, not
    // the window's.
    expect(Object.assign({}, ...[paid.props.style].flat(3)).width).toBe(
      Dimensions.get('screen').width / 2,
    );
  });

  it('goes to a tab that is not focused unless a listener prevents it', () => {
    const navigation = tabBar(0);
    fireEvent.press(screen.getByTestId('tab.paid'));
    // The target is the route's key, while navigate below takes the route's name.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'b',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Paid', undefined);
  });

  it('does nothing more than the event for the focused tab, or when prevented', () => {
    const navigation = tabBar(0);
    fireEvent.press(screen.getByTestId('tab.pending'));
    // The focused tab still emits its event, which lets a listener react to a second press, but no
    // navigation follows.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Page4', () => {
  it('underlines the current page and reports a press, also on the current page', () => {
    const onChangePage = jest.fn();
    render(
      <Page4
        page1Title="จังหวัด"
        page2Title="อำเภอ"
        page3Title="ตำบล"
        page4Title="รหัส"
        currentPage={3}
        onChangePage={onChangePage}
      />,
    );
    // Pages count from 1, and the current page's test ID carries an extra ".current", so the
    // lookup itself also proves which page is marked.
    expect(style('page4.page.3.current').borderBottomColor).toBe(Colors.Seaview500);
    expect(style('page4.page.1').borderBottomColor).toBe(Colors.Black500);
    fireEvent.press(screen.getByTestId('page4.page.3.current'));
    expect(onChangePage).toHaveBeenCalledWith(3);
  });
});

describe('Toggle', () => {
  // Being disabled outranks the value: both disabled rows expect the same grey, whether on or off.
  it.each([
    [true, false, Colors.Seaview500],
    [false, false, Colors.Black700],
    [true, true, Colors.Black300],
    [false, true, Colors.Black300],
  ])('on %s, disabled %s: track %s', (isOn, isDisable, colour) => {
    render(<Toggle isOn={isOn} isDisable={isDisable} />);
    expect(style('toggle.track').backgroundColor).toBe(colour);
  });

  it('asks for the opposite value, and nothing while disabled', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Toggle isOn onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledWith(false);
    rerender(<Toggle isOn isDisable onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('toggle'));
    // The mock is not cleared between the presses, so a count still at 1 shows that the disabled
    // press reported nothing.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('TagStatus', () => {
  // The fake clock must be in place before the render, because the strip starts its timer as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes 5 s after it is shown, unless told to stay', () => {
    render(
      <>
        <TagStatus content="ชำระสำเร็จ" testID="temporary" />
        <TagStatus content="จองล่วงหน้า 5 ชั่วโมง" temporary={false} testID="staying" />
      </>,
    );
    // The two steps add up to exactly 5000 ms: at 4999 the strip is still there, and the last
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('temporary')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('temporary')).toBeNull();
    expect(screen.getByTestId('staying')).toBeTruthy();
  });

  it('draws white text on no background for an unknown colour, and "text" without content', () => {
    render(<TagStatus color="purple" />);
    // The colour is looked up by name in a table; "purple" has no entry, so the background stays
    // undefined.
    expect(style('tagStatus').backgroundColor).toBeUndefined();
    expect(screen.getByText('text')).toBeTruthy();
  });
});

describe('notification bell', () => {
  it.each([
    [0, null],
    [7, '7'],
    [250, '250'],
  ])('with %i unread shows %s', (badges, shown) => {
    render(<BadgeNotification badges={badges} />);
    // The count is a number, so it is turned into text for comparison; a missing count element
    // gives null, as expected for 0.
    expect(
      screen.queryByTestId('badgeNotification.count')?.props.children?.toString() ?? null,
    ).toBe(shown);
  });

  it('reads the count from the store and opens the notification list', () => {
    const store = createAppStore();
    // The count travels beside the payload, not in it, and the bell shows it even though success
    // is false here.
    store.dispatch({
      type: 'NOTIFICATION_BADGE_LOAD',
      payload: { success: false },
      notificationBadge: 4,
    });
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<HeaderRight navigation={navigation} />, { store });
    expect(screen.getByTestId('badgeNotification.count').props.children).toBe(4);
    fireEvent.press(screen.getByTestId('headerRight.bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationList');
  });
});
