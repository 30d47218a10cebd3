import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { usePressOnce } from './usePressOnce';

export interface DialogButtonRowProps {
  /** Label of the left button; no left button without it. */
  leftText?: string;
  /** Label of the right button; no buttons at all without it. */
  rightText?: string;
  /** Run first by either button. */
  onClose?: () => void;
  /** A press that gives a promise (a request sent) holds both buttons until its answer is in. */
  onPressLeft?: () => unknown;
  onPressRight?: () => unknown;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  height: number;
  /** The dialog's own test id; the buttons are its ".left" and ".right". */
  testID: string;
}

/** The one or two buttons under a dialog's message, sharing its width. */
export default function DialogButtonRow({
  leftText,
  rightText,
  onClose,
  onPressLeft,
  onPressRight,
  leftTextStyle,
  rightTextStyle,
  height,
  testID,
}: DialogButtonRowProps) {
  const press = usePressOnce((handler?: () => unknown) => {
    onClose?.();
    return handler?.();
  });
  if (!rightText) return null;
  return (
    <View style={[styles.buttons, { height }]}>
      {leftText ? (
        <>
          <Pressable
            style={styles.button}
            onPress={() => press(onPressLeft)}
            testID={`${testID}.left`}
          >
            <Text style={[styles.leftText, leftTextStyle]} allowFontScaling={false}>
              {leftText}
            </Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : null}
      <Pressable
        style={styles.button}
        onPress={() => press(onPressRight)}
        testID={`${testID}.right`}
      >
        <Text style={[styles.rightText, rightTextStyle]} allowFontScaling={false}>
          {rightText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#ededed' },
  button: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 49, backgroundColor: '#ededed' },
  leftText: { ...Typography.Body_Regular(), color: '#000', textAlign: 'center' },
  rightText: { ...Typography.Body_Regular(), color: Colors.Seaview500, textAlign: 'center' },
});
