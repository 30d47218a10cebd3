// Stand-ins for the kit's code input and loading overlay, used here until the kit's own land.
import { ActivityIndicator, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../theme/colors';

/**
 * The field takes at most six characters and hands the text to onChanged at every edit, so the
 * caller must itself check that the code is complete. No value is passed down, so the field keeps
 * its own text and the caller cannot clear it through props. With isValidate false the text turns
 * red and errorText appears below.
 */
export function TextOTP({
  errorText,
  isValidate = true,
  onChanged,
  keyboardType = 'number-pad',
  testID = 'textOTP',
}: {
  titleText?: string;
  errorText?: string;
  isValidate?: boolean;
  keyboardType?: 'number-pad' | 'default';
  onChanged: (code: string) => void;
  testID?: string;
}) {
  return (
    <View>
      <TextInput
        maxLength={6}
        keyboardType={keyboardType}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        onChangeText={onChanged}
        style={[styles.cells, { color: isValidate ? Colors.Seaview500 : Colors.Red500 }]}
        testID={testID}
      />
      {isValidate ? null : (
        <Text style={{ color: Colors.Red500 }} testID={`${testID}.error`}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

/**
 * The spinner sits in a transparent Modal, above the screen that renders it; overlayColor replaces
 * the default backdrop only when it is given.
 */
export function Loading({ visible, overlayColor }: { visible: boolean; overlayColor?: string }) {
  return (
    <Modal transparent visible={visible} testID="loading">
      <View style={[styles.overlay, { backgroundColor: overlayColor ?? Colors.GB }]}>
        <ActivityIndicator color={Colors.White} size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cells: {
    fontSize: 28,
    letterSpacing: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black700,
  },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
