/*
 * Draws one line of white text on a rounded background whose colour depends on the kind of label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** A small rounded label over a picture: the "New" mark or the category. */
export default function Pill({
  text,
  kind,
  testID,
}: {
  text: string;
  /**
   * Selects only the background, red for "new" and grey for "category"; the wording comes entirely
   * from `text`.
   */
  kind: 'new' | 'category';
  testID?: string;
}) {
  return (
    <View style={[styles.pill, kind === 'new' ? styles.new : styles.category]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  new: { backgroundColor: '#F03737' },
  category: { backgroundColor: '#555' },
  text: { ...Typography.Detail_Medium(), color: Colors.White },
});
