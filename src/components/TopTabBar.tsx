/*
 * Draws one tab of equal width for each route and turns presses into navigator events, so that a
 * screen's listeners can react to a press or cancel it. Which tab is focused comes from the
 * navigator's state; nothing is stored here.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

const { width: S, height: SH } = Dimensions.get('screen');

/** The label of a tab: its `tabBarLabel` when that is a text, else its `title`, else the name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, name: string): string {
  // An empty string counts as a text and is used as it is. Any other kind of value, such as a
  // render function, is passed over: with the title 'Bills' the tab then reads 'Bills'.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? name;
}

/** The tab bar that screens hand to their own top-tab navigators; the underline does not slide. */
export default function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  // On a screen 390 wide, three routes give labels of 130 each.
  const width = S / state.routes.length;
  return (
    <View style={styles.row}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const press = () => {
          // The event goes out for the focused tab too, so its screen can answer a repeated press.
          // It must precede the navigation, because defaultPrevented is settled only once the
          // listeners have run.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.tab, focused ? styles.focused : styles.unfocused]}
          >
            <Text
              allowFontScaling={false}
              style={[{ width }, styles.label, focused ? styles.focusedLabel : styles.label2]}
            >
              {tabLabel(options, route.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the label's style array the focused or unfocused entry comes last, so its values win over the
 * shared ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: SH * 0.067,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: Colors.Seaview500 },
  unfocused: { borderBottomWidth: 1, borderBottomColor: Colors.Black500 },
  label: { textAlign: 'center' },
  focusedLabel: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  label2: { ...Typography.Body_Medium(), color: Colors.Black700 },
});
