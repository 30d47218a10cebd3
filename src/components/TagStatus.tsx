import { useEffect, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export type TagColor = 'primary' | 'danger' | 'warning';

export interface TagStatusProps {
  color?: TagColor | string;
  content?: string;
  /** Goes by itself 5 s after it is shown. */
  temporary?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { height: H } = Dimensions.get('window');
const SHOWN_MS = 5000;
const BACKGROUND: Record<string, string> = {
  primary: Colors.Seaview500,
  danger: Colors.Red700,
  warning: Colors.Som700,
};

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** A coloured full-width status strip that disappears after 5 s unless told to stay. */
export default function TagStatus({
  color = 'primary',
  content,
  temporary = true,
  containerStyle,
  testID = 'tagStatus',
}: TagStatusProps) {
  const [visible, setVisible] = useState(true);

  // One timer from the first showing; a new content or colour does not restart it.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!temporary) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setVisible(false);
    }, SHOWN_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;
  return (
    <View
      style={[styles.strip, { backgroundColor: BACKGROUND[color] }, containerStyle]}
      testID={testID}
    >
      <Text style={styles.text} allowFontScaling={false}>
        {content ?? 'text'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: H * 0.0493, alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.BodySmall_Regular(), color: '#FFFFFF' },
});
