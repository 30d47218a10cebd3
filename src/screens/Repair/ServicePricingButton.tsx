/*
 * Draws a pressable strip with a fixed Thai text and a chevron, and passes a press to the `goBack`
 * of the navigation object it is given; it keeps no state and reads no language.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** The strip's text: the same in every language. */
export const SERVICE_PRICING_TEXT = 'สามารถกดเพื่อดูรายละเอียดสำหรับงานซ่อมที่มีค่าใช้จ่าย';

/** A full-width strip about the repairs that cost a fee; a press goes back. */
export default function ServicePricingButton({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable
      style={styles.strip}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      testID="repair.pricing"
    >
      <Text style={styles.text}>{SERVICE_PRICING_TEXT}</Text>
      <MaterialCommunityIcons name="chevron-right" size={16} color={Colors.Black800} />
    </Pressable>
  );
}

/**
 * `alignSelf: 'stretch'` keeps the strip at full width even inside a parent that centres its
 * children; `marginRight` holds the text off the chevron.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.Seaview200,
  },
  text: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginRight: 4 },
});
