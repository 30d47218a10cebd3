import { createTopTabNavigator } from '../components/TopTabs';
import { type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { i18n, type TextKey } from '../i18n';
import BadgeTab2, { type BadgeMode } from './BadgeTab2';

const { width: W } = Dimensions.get('window');
const SEAVIEW_500 = '#1965E0';
const BLACK_700 = '#8F97A6';
const WHITE = '#FFFFFF';

export interface TwoTabInputs {
  Tab1Screen: ComponentType<never>;
  Tab2Screen: ComponentType<never>;
  /** Text keys of the labels, looked up each time a label is drawn. */
  Tab1String: TextKey;
  Tab2String: TextKey;
  /** The left tab's badge is drawn only when this is false. */
  BadgeTabEnableONE?: boolean;
  /** The right tab's badge is drawn only when this is false. */
  BadgeTabEnable?: boolean;
  /** Where the badges take their number: "Onboarding", "Announcement", or anything else (none). */
  mode?: BadgeMode;
  /** The caller's route: its parameters become both tabs' initial parameters. */
  route?: { params?: object };
  /** A tab is drawn when first shown, not with the other one. */
  lazy?: boolean;
}

const TopTabs = createTopTabNavigator<ParamListBase>();
const INITIAL_LAYOUT = { width: W };

function TabLabel(props: {
  textKey: TextKey;
  focused: boolean;
  tab: 1 | 2;
  badge: boolean;
  mode?: BadgeMode;
}) {
  return (
    <View style={styles.label}>
      <Text allowFontScaling={false} style={props.focused ? styles.focusedText : styles.text}>
        {i18n.t(props.textKey)}
      </Text>
      {props.badge ? <BadgeTab2 mode={props.mode} tab={props.tab} /> : null}
    </View>
  );
}

/** Two sub-screens under a bar of two labelled tabs; a route param `screen` picks the first tab. */
export default function twoTab({
  Tab1Screen,
  Tab2Screen,
  Tab1String,
  Tab2String,
  BadgeTabEnableONE = true,
  BadgeTabEnable = true,
  mode = '',
  route,
  lazy = false,
}: TwoTabInputs) {
  const initialParams = { ...(route?.params ?? {}) };
  return (
    <TopTabs.Navigator
      // The tabs fill the window's width: the tab view draws its bar and its tab at that width
      // at once, rather than at none and again once its size is measured.
      initialLayout={INITIAL_LAYOUT}
      screenOptions={{
        lazy,
        swipeEnabled: false,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: SEAVIEW_500,
        tabBarInactiveTintColor: BLACK_700,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.defaultLabel,
      }}
    >
      <TopTabs.Screen
        name="Tab1"
        component={Tab1Screen as ComponentType<object>}
        initialParams={initialParams}
        options={{
          tabBarButtonTestID: 'twoTab.Tab1',
          tabBarLabel: ({ focused }) => (
            <TabLabel
              textKey={Tab1String}
              focused={focused}
              tab={1}
              badge={!BadgeTabEnableONE}
              mode={mode}
            />
          ),
        }}
      />
      <TopTabs.Screen
        name="Tab2"
        component={Tab2Screen as ComponentType<object>}
        initialParams={initialParams}
        options={{
          tabBarButtonTestID: 'twoTab.Tab2',
          tabBarLabel: ({ focused }) => (
            <TabLabel
              textKey={Tab2String}
              focused={focused}
              tab={2}
              badge={!BadgeTabEnable}
              mode={mode}
            />
          ),
        }}
      />
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE },
  indicator: {
    backgroundColor: WHITE,
    height: '100%',
    borderBottomColor: SEAVIEW_500,
    borderBottomWidth: W * 0.00267,
  },
  defaultLabel: { textTransform: 'none', fontSize: W * 0.04267, fontWeight: '500' },
  label: { width: W / 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: W * 0.04267, fontWeight: '500', color: BLACK_700, textAlign: 'center' },
  focusedText: {
    fontSize: W * 0.04267,
    fontWeight: '600',
    color: SEAVIEW_500,
    textAlign: 'center',
  },
});
