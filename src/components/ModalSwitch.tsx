import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { pathText } from './pathText';
import SheetModal from './SheetModal';

/** A row of any shape; the switch reads its text by path and two optional flags. */
export type ModalSwitchRow = Record<string, unknown> & { active?: boolean; textColor?: string };

export interface ModalSwitchProps<T extends ModalSwitchRow> {
  isVisible?: boolean;
  onClose: () => void;
  title?: string;
  data?: T[];
  /** The path of a row's text, or two paths whose values are joined by a blank. */
  keyItem: string | [string, string];
  /** The path of a row's key. */
  keyMain?: string;
  onSelectItem: (row: T) => void;
  hideTitle?: boolean;
  /** Handed to the row style as its language; it changes nothing. */
  langDefault?: boolean;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
const ROW_W = (348 / 375) * W;
const ROW_H = (51 / 375) * W;

/** A row's text: the value at `keyItem`, or the values at its two paths joined by a blank. */
export function rowText(row: unknown, keyItem: string | [string, string]): string {
  return Array.isArray(keyItem)
    ? `${pathText(row, keyItem[0])} ${pathText(row, keyItem[1])}`
    : pathText(row, keyItem);
}

/**
 * A floating list of choices over a separate cancel button. A choice does not close it; the
 * cancel button, the backdrop and the back button call `onClose`.
 */
export default function ModalSwitch<T extends ModalSwitchRow>({
  isVisible = false,
  onClose,
  title,
  data = [],
  keyItem,
  keyMain,
  onSelectItem,
  hideTitle = false,
  testID = 'modalSwitch',
}: ModalSwitchProps<T>) {
  return (
    <SheetModal visible={isVisible} onClose={onClose} testID={testID}>
      <SafeAreaView edges={['bottom']} style={styles.content} pointerEvents="box-none">
        <View style={styles.upper} pointerEvents="box-none">
          <View style={styles.panel}>
            {hideTitle ? null : (
              <View style={styles.titleRow}>
                <Text style={styles.title} testID={`${testID}.title`}>
                  {title}
                </Text>
              </View>
            )}
            {data.map((row, index) => {
              const key = keyMain ? pathText(row, keyMain) : '';
              return (
                <Pressable
                  key={`${key}-${index}`}
                  style={[styles.row, index < data.length - 1 && styles.rowLine]}
                  onPress={() => onSelectItem(row)}
                  testID={`${testID}.row.${index}`}
                >
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[
                      styles.rowText,
                      {
                        color: row.active ? Colors.Seaview500 : (row.textColor ?? Colors.Black),
                      },
                    ]}
                  >
                    {rowText(row, keyItem)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <Pressable style={styles.cancel} onPress={onClose} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>{i18n.t('ModalSwitch.Cancel')}</Text>
        </Pressable>
      </SafeAreaView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingBottom: W * 0.05 },
  upper: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: ROW_W,
    backgroundColor: Colors.White,
    borderRadius: 10,
    marginTop: (24 / 375) * W,
    overflow: 'hidden',
  },
  titleRow: { width: ROW_W, height: ROW_H, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.Body_Bold(), color: Colors.Seaview500, textAlign: 'center' },
  row: {
    width: ROW_W,
    height: ROW_H,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: (43.6 / 375) * W,
  },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: Colors.GB },
  rowText: { ...Typography.Body_Medium() },
  cancel: {
    width: ROW_W,
    height: ROW_H,
    marginTop: (9 / 375) * W,
    backgroundColor: Colors.White,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...Typography.Body_Regular(), color: Colors.Black },
});
