import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');

/** A dark notice over the checkout with one centred text; its owner shows and hides it. */
export default function ModalNotification({
  visible,
  title,
  testID = 'serviceCheckout.notice',
}: {
  visible: boolean;
  title: string;
  testID?: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The system back button does not close it; the owner does.
      onRequestClose={() => undefined}
    >
      <View style={styles.layer} testID={testID}>
        <View style={styles.box}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: W * 0.75,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  title: { ...Typography.Body_Regular(), color: Colors.White, textAlign: 'center' },
});
