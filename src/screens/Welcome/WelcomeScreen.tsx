/*
 * Shows a fixed greeting in the centre of a white page. It takes no props, keeps no state and
 * starts no navigation, so whatever replaces it must act from outside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../theme/fonts';

/** The first screen until the start-up routing lands. */
export default function WelcomeScreen() {
  return (
    <View style={styles.page} testID="welcome.page">
      <Text style={styles.title} testID="welcome.title">
        ยินดีต้อนรับสู่ Hestora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: Fonts.fontKanitRegular, fontSize: 22, color: '#1F2937' },
});
