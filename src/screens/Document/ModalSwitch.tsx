/*
 * Draws a bottom sheet with a title row, one pressable row per entry and a separate cancel button.
 * It keeps no state: the parent controls visibility, supplies the entries and receives the entry
 * pressed. Row texts are read from the entries by path, so the sheet works with any object type.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import SheetModal from '../../components/SheetModal';
import { jsonPathToValue } from '../../core/utils/links';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');

/** An entry's text: the value at the path, or the values at two paths joined by a blank. */
export function entryText(entry: object, keyItem: string | readonly [string, string]): string {
  // Null and undefined become an empty string, so a missing value shows as blank rather than as
  // the word "undefined"; a 0 would still show as "0".
  const read = (path: string) => String(jsonPathToValue(entry, path) ?? '');
  // For an entry with thai "ชื่อ" and eng "Name", the path "eng" gives "Name" and the pair "thai",
  // "eng" gives "ชื่อ Name". In a pair the blank stays even when one side is empty.
  return typeof keyItem === 'string' ? read(keyItem) : `${read(keyItem[0])} ${read(keyItem[1])}`;
}

/** The documents' sort sheet; choosing leaves it open until the caller hides it. */
export default function ModalSwitch<E extends object>({
  isVisible,
  onClose,
  title,
  data,
  keyItem,
  onSelectItem,
  testID = 'documents.sort',
}: {
  isVisible: boolean;
  /**
   * Called by the cancel button and handed to the sheet for its own closing; the parent must set
   * isVisible to false in it, or the sheet stays up.
   */
  onClose: () => void;
  title: string;
  data: readonly E[];
  keyItem: string | readonly [string, string];
  /**
   * Receives the entry object itself, not its text or index, so the parent can read its other
   * fields, such as the label in another language.
   */
  onSelectItem: (entry: E) => void;
  testID?: string;
}) {
  return (
    <SheetModal visible={isVisible} onClose={onClose} style={styles.backdrop} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="sort-variant" size={W * 0.05} color={Colors.Seaview500} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {data.map((entry, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => onSelectItem(entry)}
            testID={`${testID}.item.${index}`}
          >
            <Text numberOfLines={1} style={styles.entry}>
              {entryText(entry, keyItem)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.cancel} onPress={onClose} testID={`${testID}.cancel`}>
        <Text style={styles.entry}>{i18n.t('SortFilter.Cancel')}</Text>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  panel: { width: W * 0.928, backgroundColor: Colors.White, borderRadius: 12, overflow: 'hidden' },
  titleRow: {
    height: W * 0.128,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.Body_Regular(), color: Colors.Seaview500, marginLeft: 6 },
  row: { height: W * 0.128, alignItems: 'center', justifyContent: 'center' },
  entry: { ...Typography.Body_Regular(), color: '#000000' },
  cancel: {
    width: W * 0.928,
    height: W * 0.128,
    marginTop: 8,
    backgroundColor: Colors.White,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
