import { StyleSheet, Text, View } from 'react-native';

import MModal from '../../components/UIcomponentslib/MModal';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * A form's two closing messages: the success text once it is saved, and the error while there
 * is one. `testID` is the screen's: the messages are `<testID>.done` and `<testID>.error`.
 */
export function OutcomeModals({
  testID,
  doneVisible,
  doneText,
  onDone,
  errorMessage,
  onErrorClose,
}: {
  testID: string;
  doneVisible: boolean;
  doneText: string;
  onDone: () => void;
  errorMessage: string | null;
  onErrorClose: () => void;
}) {
  return (
    <>
      <MModal modalVisible={doneVisible} onClose={onDone} testID={`${testID}.done`}>
        <View style={styles.message}>
          <Text style={styles.messageText}>{doneText}</Text>
        </View>
      </MModal>
      <MModal
        modalVisible={errorMessage !== null}
        onClose={onErrorClose}
        testID={`${testID}.error`}
      >
        <View style={styles.message}>
          <Text style={styles.messageText} testID={`${testID}.error.text`}>
            {errorMessage}
          </Text>
        </View>
      </MModal>
    </>
  );
}

const styles = StyleSheet.create({
  message: { backgroundColor: 'white', borderRadius: 12, padding: 24, marginHorizontal: 32 },
  messageText: { ...Typography.Body_Medium(), color: Colors.Black900, textAlign: 'center' },
});
