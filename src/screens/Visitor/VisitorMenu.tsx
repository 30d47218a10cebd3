/*
 * Draws the visitor menu as two tabs above a scan button, or a disabled page while the e-stamp
 * switch in the store is off. The switch is used in two ways: the body follows its live value,
 * while the header's plus follows a copy taken at mount. That copy travels through the route's own
 * params, where an effect writes it and the next render reads it back to build the header button.
 * The plus and the scan button lead on to other routes of the same stack.
 */
import { createTopTabNavigator } from '../../components/TopTabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import ServiceDisablePage from '../../components/ServiceDisablePage';
import TopTabBar from '../../components/TopTabBar';
import { usePageHeader } from '../../components/usePageHeader';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectEStampOn } from '../../store/selectors/visitor';
import { Colors } from '../../theme/colors';
import { VisitorIcon } from './icons';
import { NewVisitor, OldVisitor } from './VisitorList';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes derived from W and H keep their first values if
 * the window later changes, for example on rotation.
 */
const { width: W, height: H } = Dimensions.get('window');
const Tabs = createTopTabNavigator<ParamListBase>();

/** A visitor's notice opens the list tab; the screen marks in itself whether its plus shows. */
export interface VisitorMenuParams {
  screen?: 'VisitorTab1' | 'VisitorTab2';
  isEStamp?: boolean;
}

interface Props {
  navigation: StackNavigation<'Home'>;
  route: { params?: VisitorMenuParams };
}

/** The visitor menu: current and past invitations, a new invitation, and the e-stamp scanner. */
export default function VisitorMenu({ navigation, route }: Props) {
  // A menu opened without params gets an empty object here, so the reads of screen and isEStamp
  // below need no further check.
  const params = isRecord(route.params) ? route.params : {};
  const eStampOn = useAppSelector(selectEStampOn);
  // The header's plus keeps the switch as it stood when the menu opened.
  const [plusShown] = useState(eStampOn);
  // Overwrites whatever isEStamp the caller passed. On a plain open the first render has no plus;
  // it appears once this effect has set the param to true. If the switch goes off later, the body
  // changes to the disabled page but the param stays true.
  useEffect(() => {
    navigation.setParams({ isEStamp: plusShown });
  }, [navigation, plusShown]);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const plus =
    params.isEStamp === true ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CreateVisitorQrCode')}
        testID="visitor.menu.create"
        hitSlop={8}
      >
        <VisitorIcon name="plus" size={W * 0.064} color={Colors.Black900} />
      </Pressable>
    ) : undefined;
  usePageHeader(navigation, i18n.t('Visitor.VisitorMenu'), back, {
    right: plus,
    testID: 'visitor.menu.header',
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the header is set for the disabled page too.
  if (!eStampOn) return <ServiceDisablePage testID="visitor.menu.disabled" />;
  // A missing or unknown screen value falls back to the first tab. The navigator reads its initial
  // route only when it mounts, so a later change of this param does not switch tabs.
  const first = params.screen === 'VisitorTab2' ? 'VisitorTab2' : 'VisitorTab1';
  return (
    <View style={styles.page} testID="visitor.menu">
      <Tabs.Navigator
        initialRouteName={first}
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ swipeEnabled: false }}
      >
        <Tabs.Screen
          name="VisitorTab1"
          component={NewVisitor}
          options={{
            tabBarLabel: i18n.t('EStamp.NewVisitor'),
            tabBarButtonTestID: 'visitor.menu.tab1',
          }}
        />
        <Tabs.Screen
          name="VisitorTab2"
          component={OldVisitor}
          options={{
            tabBarLabel: i18n.t('EStamp.OldVisitor'),
            tabBarButtonTestID: 'visitor.menu.tab2',
          }}
        />
      </Tabs.Navigator>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('EStamp.ScanEStamp')}
          leftIcon={<VisitorIcon name="qrcode-scan" size={W * 0.05333} color={Colors.White} />}
          onPress={() => navigation.navigate('EStampModal')}
          containerStyle={styles.scan}
          testID="visitor.menu.scan"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  footer: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    height: H * 0.1,
  },
  scan: { width: W * 0.9147 },
});
