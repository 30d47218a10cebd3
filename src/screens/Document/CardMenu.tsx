/*
 * Draws one list row: a folder or file icon, then a bold name above a line with the translated
 * upload label and the date. It holds no state and handles no press, so the parent adds the
 * pressable and hands over a date that is already formatted. Lengths derive from the window's
 * width.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Read once when the module loads, so a later change of the window's size does not resize the
 * rows. At a width of 360 the icon is 360 * 0.064 = 23.04.
 */
const { width: W } = Dimensions.get('window');

/** The row of a document or a folder; the caller makes it pressable. */
export default function CardMenu({
  type = 'file',
  name,
  date,
  testID,
}: {
  type?: 'folder' | 'file';
  name: string;
  date: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialCommunityIcons
        name={type === 'folder' ? 'folder' : 'file-outline'}
        size={W * 0.064}
        color={Colors.Seaview500}
        testID={testID ? `${testID}.${type === 'folder' ? 'folder' : 'file'}` : undefined}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {`${i18n.t('Document.uploadDate')} ${date}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: W * 0.162666,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04267,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black500,
  },
  texts: { flex: 1, marginLeft: W * 0.032 },
  name: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  date: { ...Typography.Detail_Medium(), color: Colors.Black700 },
});
