/*
 * Mounts the two-tab navigator as the single screen of a real native stack and checks what ends up
 * on the screen. Each test draws it through one helper that takes overriding inputs, route params
 * and a store, then finds tabs and badges by test ID. The badge tests put numbers into the store's
 * slices and compare the text on each tab, with null meaning that no badge was drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import {
  createSliceStore,
  DEFAULT_SLICES,
  renderInContainer,
  setSlice,
} from '../test/renderNavigation';
import { navigationRef } from './NavigationService';
import twoTab, { type TwoTabInputs } from './twoTab';

function Left({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="left">{JSON.stringify(route.params ?? {})}</Text>;
}
function Right({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="right">{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that draws the two tabs with the given inputs, as the feature screens do. */
function renderTwoTab(inputs: Partial<TwoTabInputs>, params?: object, store = createSliceStore()) {
  // Created once per call rather than on each draw, so its identity is stable and the tabs are not
  // remounted. `inputs` is spread last, so a test can replace any default, even a tab's screen.
  function Holder({ route }: { route: RouteProp<ParamListBase> }) {
    return twoTab({
      Tab1Screen: Left,
      Tab2Screen: Right,
      Tab1String: 'Facility.FacilityList',
      Tab2String: 'Facility.MyBooking',
      route,
      ...inputs,
    });
  }
  return renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="Holder" component={Holder} initialParams={params} />
    </Stack.Navigator>,
    store,
  );
}

/** The text of a tab's badge (the tab bar draws each label twice, focused and not), or null. */
function badgeTexts(tab: number): string | null {
  const badges = screen.queryAllByTestId(`twoTab.badge.${tab}`);
  if (badges.length === 0) return null;
  // Equal texts collapse into one entry: two badges reading 5 give "5", while 5 and 6 give
  // "different: 5|6", which fails the comparison and shows both values.
  const texts = new Set(
    badges.map((badge) => within(badge).getByText(/.+/).props.children as string),
  );
  return texts.size === 1 ? [...texts][0]! : `different: ${[...texts].join('|')}`;
}

/**
 * The Onboarding count stays at 0, so a test that needs a badge from it has to dispatch one.
 */
const counts = (important: unknown, normal: unknown) =>
  createSliceStore({
    ...DEFAULT_SLICES,
    AnmReducer: { data: { important, normal } },
    Onboarding: { badge: 0 },
  });

describe('twoTab', () => {
  it('starts on the first tab, with the labels of the text keys', async () => {
    await renderTwoTab({});
    expect(screen.getByTestId('left')).toBeVisible();
    expect(screen.getAllByText(i18n.t('Facility.FacilityList')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(i18n.t('Facility.MyBooking')).length).toBeGreaterThan(0);
  });

  it('starts on the tab the route asks for, and hands both tabs the route params', async () => {
    await renderTwoTab({}, { screen: 'Tab2', unitId: 'u-1' });
    // The tab receives the whole of the route's params, `screen` included, so the pattern matches
    // only a part of the text.
    expect(screen.getByTestId('right')).toHaveTextContent(/"unitId":"u-1"/);
  });

  it('switches to a tab on a press on its label, and by a navigation with `screen`', async () => {
    await renderTwoTab({});
    fireEvent.press(screen.getByTestId('twoTab.Tab2'));
    expect(await screen.findByTestId('right')).toBeVisible();
    // Holder is already on top of the stack; the `screen` param is what makes its nested navigator
    // change tabs.
    act(() => navigationRef.navigate('Holder', { screen: 'Tab1' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab1');
  });

  it('drawing each tab as it is first shown, still opens on the tab asked for and switches on a press', async () => {
    await renderTwoTab({ lazy: true }, { screen: 'Tab2', unitId: 'u-1' });
    expect(await screen.findByTestId('right')).toHaveTextContent(/"unitId":"u-1"/);
    fireEvent.press(screen.getByTestId('twoTab.Tab1'));
    // The left tab is first drawn by this press, and still gets the params the route started with.
    expect(await screen.findByTestId('left')).toHaveTextContent(/"unitId":"u-1"/);
  });

  // Columns are the important count, the normal count, then the left and right badge texts. The
  // cap begins at 99 itself: 98 is shown as it is, 99 already becomes "99+". Zero and undefined
  // draw no badge.
  it.each<[unknown, unknown, string | null, string | null]>([
    [0, 5, null, '5'],
    [99, 98, '99+', '98'],
    [150, undefined, '99+', null],
  ])('shows the announcement counts %s and %s', async (important, normal, left, right) => {
    await renderTwoTab(
      { mode: 'Announcement', BadgeTabEnable: false, BadgeTabEnableONE: false },
      undefined,
      counts(important, normal),
    );
    expect(badgeTexts(1)).toEqual(left);
    expect(badgeTexts(2)).toEqual(right);
  });

  it('shows the waiting access requests in full on the right tab only, following the store', async () => {
    const store = counts(1, 1);
    await renderTwoTab({ mode: 'Onboarding', BadgeTabEnable: false }, undefined, store);
    expect(badgeTexts(2)).toBeNull();
    // 120 is past the point where announcement counts turn into "99+", so this also shows that the
    // cap does not apply here.
    act(() => store.dispatch(setSlice('Onboarding', { badge: 120 })));
    expect(badgeTexts(2)).toBe('120');
    expect(badgeTexts(1)).toBeNull();
  });

  // The same counts of 3 would be drawn in Announcement mode, so the missing badges come from the
  // mode.
  it('draws no badge for another mode, nor with the flags left out', async () => {
    await renderTwoTab(
      { mode: 'Document', BadgeTabEnable: false, BadgeTabEnableONE: false },
      undefined,
      counts(3, 3),
    );
    expect(badgeTexts(1)).toBeNull();
    expect(badgeTexts(2)).toBeNull();
  });
});
