import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableWithoutFeedbackWithStyleProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A press area without visual feedback that puts 10 points above and below its content. */
export default function TouchableWithoutFeedbackWithStyle({
  onPress,
  style = {},
  children,
  testID,
}: TouchableWithoutFeedbackWithStyleProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID}>
      <View style={{ paddingVertical: 10 }}>{children}</View>
    </Pressable>
  );
}
