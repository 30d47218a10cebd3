import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NamedColors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { usePressOnce } from '../usePressOnce';

export interface MButtonProps {
  title: string;
  /** Applied to the bottom bar, or to the plain wrapper when not at the bottom. */
  style?: StyleProp<ViewStyle>;
  isEnabled?: boolean;
  isBottom?: boolean;
  /** A press that gives a promise (a request sent) holds the button until its answer is in. */
  onPress?: () => unknown;
  testID?: string;
}

const { width: W } = Dimensions.get('window');

/** The older wide action button, by default in a white bar fixed to the bottom of its parent. */
export default function MButton({
  title,
  style,
  isEnabled = true,
  isBottom = true,
  onPress,
  testID = 'mButton',
}: MButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const press = usePressOnce(onPress);
  const button = (
    <Pressable
      style={[styles.button, !isEnabled && styles.disabled]}
      onPress={press}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID}
    >
      <Text style={styles.label} allowFontScaling={false} pointerEvents="none">
        {title}
      </Text>
    </Pressable>
  );
  if (!isBottom) return <View style={style}>{button}</View>;
  return (
    <View style={[styles.dock, { paddingBottom: bottom }]}>
      <View style={[styles.bar, style]} testID={`${testID}.bar`}>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: W - 34,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NamedColors.clearBlue,
  },
  disabled: { backgroundColor: '#ccc' },
  label: { color: '#fff', fontSize: 16, fontFamily: Fonts.fontKanitBold },
  dock: { position: 'absolute', left: 0, bottom: 0, width: W, backgroundColor: '#fff' },
  bar: {
    width: W,
    height: 70,
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
