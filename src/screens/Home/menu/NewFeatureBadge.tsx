import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../../i18n';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useDrawingColors } from '../icons/useDrawingColors';

/** The "New" pill of a feature the user has not opened yet, in the project's primary colour. */
export default function NewFeatureBadge() {
  const { main } = useDrawingColors();
  return (
    <View style={[styles.pill, { backgroundColor: main }]} testID="home.menu.new">
      <Text style={styles.text}>{i18n.t('NewsItem.new')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  text: { ...Typography.Caption(), color: Colors.White },
});
