import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

type Options = NativeStackNavigationOptions;

const { width: W, height: H } = Dimensions.get('window');

/** The tab bar keeps its own defaults; the hook stays so that tab navigators can name it. */
function tabBarStatus(_route?: unknown, _navigation?: unknown): Options {
  return {};
}

/** No header. */
function HeaderBarEmpty(): Options {
  return { headerShown: false };
}

/** No header, and a transparent background that draws nothing. */
function StatusBar(): Options {
  return { headerShown: false, headerTransparent: true, headerBackground: () => null };
}

function BaseHeader({
  title,
  headerLeft,
  canGoBack,
}: {
  title: string;
  headerLeft: Options['headerLeft'];
  canGoBack: boolean;
}) {
  // The kit's own header sits under the status bar, as the navigation kit's default one does.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <View style={styles.bar}>
        {headerLeft?.({ canGoBack, tintColor: Colors.Black900 })}
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** A plain white header 60 high with a title, an optional left element and a thin bottom line. */
function HeaderBase(title: string, headerLeft?: Options['headerLeft']): Options {
  return {
    title,
    headerLeft,
    header: ({ back }) => (
      <BaseHeader title={title} headerLeft={headerLeft} canGoBack={back !== undefined} />
    ),
  };
}

export { tabBarStatus, HeaderBarEmpty, StatusBar, HeaderBase };

/** The screen-option presets of the navigators, in one shared object. */
const HeaderOptions = { tabBarStatus, HeaderBarEmpty, StatusBar, HeaderBase };
export default HeaderOptions;

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.White },
  bar: {
    width: W,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomColor: Colors.GB,
    borderBottomWidth: H * 0.002463054187,
  },
  title: { ...Typography.Body_Medium(), color: Colors.Black900, flex: 1, textAlign: 'center' },
});
