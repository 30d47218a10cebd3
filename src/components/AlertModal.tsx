import type { ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import DialogButtonRow from './DialogButtonRow';

export interface AlertDialogProps {
  modalVisible?: boolean;
  /** The message. */
  title?: string;
  /** A bold line above the message. */
  titleHeader?: string;
  /** Draws the message in place of `title`. */
  titleComponent?: () => ReactNode;
  leftText?: string;
  /** No buttons at all without it. */
  rightText?: string;
  /** Run first by either button. */
  onClose?: () => void;
  /** A press that gives a promise (a request sent) holds both buttons until its answer is in. */
  onPressLeft?: () => unknown;
  onPressRight?: () => unknown;
  titleStyle?: StyleProp<TextStyle>;
  titleHeaderStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** The older kit's alert (`UIcomponentslib/AlertModal`): a narrower box with square corners. */
  frame?: 'dialog' | 'older';
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');
const BACKDROP = 'rgba(27, 27, 27, .7)';

// Only the buttons lead out: neither the backdrop nor the back button closes the dialog.
function ignoreBack(): void {}

/**
 * The dialog with a message and one or two buttons. It keeps no state: the caller shows it and
 * hides it in its handlers.
 */
export default function AlertModal({
  modalVisible = false,
  title,
  titleHeader = '',
  titleComponent,
  leftText,
  rightText,
  onClose,
  onPressLeft,
  onPressRight,
  titleStyle,
  titleHeaderStyle,
  leftTextStyle,
  rightTextStyle,
  frame = 'dialog',
  testID = 'alertDialog',
}: AlertDialogProps) {
  const older = frame === 'older';
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      testID={older ? testID : undefined}
    >
      {Platform.OS === 'android' && modalVisible ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={styles.backdrop} testID={older ? undefined : testID}>
        <View style={older ? styles.olderBox : styles.dialog}>
          <View style={older ? styles.olderMessage : styles.message}>
            {titleHeader !== '' ? (
              <Text
                style={[styles.header, titleHeaderStyle]}
                allowFontScaling={false}
                testID={`${testID}.header`}
              >
                {titleHeader}
              </Text>
            ) : null}
            {titleComponent ? (
              titleComponent()
            ) : (
              <Text
                style={
                  older
                    ? [styles.olderTitle, titleStyle, Typography.Body_Regular()]
                    : [styles.title, titleStyle]
                }
                allowFontScaling={older ? undefined : false}
                testID={`${testID}.title`}
              >
                {title}
              </Text>
            )}
          </View>
          <DialogButtonRow
            leftText={leftText}
            rightText={rightText}
            onClose={onClose}
            onPressLeft={onPressLeft}
            onPressRight={onPressRight}
            leftTextStyle={leftTextStyle}
            rightTextStyle={rightTextStyle}
            height={older ? 50 : (50 / 812) * H}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: W - (64 / 375) * W,
    backgroundColor: Colors.White,
    borderRadius: (10 / 375) * W,
    overflow: 'hidden',
  },
  message: {
    paddingTop: (32 / 812) * H,
    paddingBottom: (24 / 812) * H,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  header: {
    ...Typography.Body_Bold(),
    color: '#000',
    textAlign: 'center',
    marginBottom: (8 / 812) * H,
  },
  title: {
    ...Typography.Body_Regular(),
    color: '#000',
    textAlign: 'center',
    marginBottom: (8 / 812) * H,
  },
  olderBox: { width: W - 95, backgroundColor: Colors.White, borderRadius: 5, overflow: 'hidden' },
  olderMessage: { margin: 20 },
  olderTitle: { color: '#000', textAlign: 'center' },
});
