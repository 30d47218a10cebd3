import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Typography } from '../../theme/typography';
import { themeColors } from '../../navigation/defaultThemeColors';
import { isRecord } from '../../navigation/records';
import { readThemeSlice, readUnitAddon } from '../../navigation/storeReads';
import TabIcons from './TabIcons';

const { width: W, height: H } = Dimensions.get('window');
// Dark enough to read on the white bar (4.5:1 and more).
const LABEL_GREY = '#555E70';

/** The page on which the bar stays although it is not the first of its stack. */
const BAR_STAYS_ON = 'CommunityRegisterScreen';

/** The bar shows while the focused tab's stack is on its first page (or on the community sign-up). */
export function isTabBarVisible(state: BottomTabBarProps['state']): boolean {
  const nested = state.routes[state.index]?.state;
  if (!nested || nested.index === undefined || nested.index === 0) return true;
  return nested.routes[nested.index]?.name === BAR_STAYS_ON;
}

/** The project's feature switches hide the tabs of features it has turned off. */
export function isTabShown(name: string, addon: Record<string, unknown> | undefined): boolean {
  if (!addon) return name !== 'Community';
  switch (name) {
    case 'Community':
      return addon.isCommunityMall === true;
    case 'Services':
      return addon.isHomeService === true;
    case 'Marketplace':
      return addon.isPazaro === true;
    case 'RentSell':
      return addon.isRealEstate === true;
    default:
      return true;
  }
}

function labelOf(options: Record<string, unknown>, name: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return name;
}

export interface TabsProps extends BottomTabBarProps {
  /** A press that goes to the tab; `first` when its stack has not been drawn yet. */
  onPressTab: (routeName: string, first: boolean) => void;
}

/** The bottom tab bar of both the member and the guest tabs. */
export default function Tabs({ state, descriptors, navigation, onPressTab }: TabsProps) {
  const addon = useSelector(readUnitAddon);
  const colours = themeColors(useSelector(readThemeSlice));
  // The tabs shown so far, by a press or a link: their stacks are drawn and stay so.
  const shown = useRef(new Set<string>());
  const focusedKey = state.routes[state.index]?.key;
  useEffect(() => {
    if (focusedKey) shown.current.add(focusedKey);
  }, [focusedKey]);
  if (!isTabBarVisible(state)) return null;
  return (
    <View style={styles.bar} testID="tabs.bar">
      {state.routes.map((route, index) => {
        if (!isTabShown(route.name, addon)) return null;
        const descriptor = descriptors[route.key];
        const options: Record<string, unknown> = isRecord(descriptor?.options)
          ? descriptor.options
          : {};
        const focused = state.index === index;
        const label = labelOf(options, route.name);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            onPressTab(route.name, !shown.current.has(route.key));
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={
              typeof options.tabBarAccessibilityLabel === 'string'
                ? options.tabBarAccessibilityLabel
                : label
            }
            testID={
              typeof options.tabBarButtonTestID === 'string'
                ? options.tabBarButtonTestID
                : `tabs.${route.name}`
            }
            onPress={onPress}
            onLongPress={onLongPress}
            style={[
              styles.button,
              focused ? [styles.focused, { borderTopColor: colours.secondary }] : styles.unfocused,
            ]}
          >
            <TabIcons activeType={route.name} active={focused} />
            <Text
              allowFontScaling={false}
              style={[styles.label, { color: focused ? colours.primary : LABEL_GREY }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: W,
    height: H * (Platform.OS === 'android' ? 0.05867 : 0.085),
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    justifyContent: 'space-evenly',
  },
  button: { flex: 1, minWidth: W * 0.15, alignItems: 'center', justifyContent: 'flex-start' },
  unfocused: { paddingTop: W * 0.016 },
  focused: { borderTopWidth: 2, paddingTop: W * 0.01067 },
  label: Typography.Caption(),
});
