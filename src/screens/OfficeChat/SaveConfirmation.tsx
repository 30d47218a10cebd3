import { Dimensions, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');

/** How long the saved confirmation stays at the most. */
export const SAVED_SHOWN_MS = 2000;

/** The confirmation over a viewer that its picture or video was saved; a touch closes it. */
export function SaveConfirmation({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.layer} onTouchEnd={onClose} testID={testID}>
      <View style={styles.box}>
        <MaterialIcons name="check-circle" size={W * 0.12} color={Colors.White} />
        <Text style={styles.text}>{i18n.t('Chat.SaveComplete')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: (28 / 75) * W,
    height: (28 / 75) * W,
    borderRadius: 8,
    backgroundColor: 'rgba(27, 27, 27, .9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.Detail_Medium(), color: Colors.White, marginTop: 8 },
});
