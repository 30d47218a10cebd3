// Stand-ins for the kit's chip bar, choice sheet and loading page, which are still being built
// on their own branches: the smallest versions that the notification list draws with. They go
// once the kit's own controls are on main.
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { asRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { jsonPathToValue } from '../../core/Utils';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Measured once at module load; the sizes computed from it stay as they are if the window changes
 * later.
 */
const { width: W } = Dimensions.get('window');

/**
 * Reads one text of a row by its path. Both the chips and the choice rows go through it, so a row
 * of an unexpected shape gives a blank label instead of breaking the render of the whole list.
 */
const textAt = (row: unknown, path: string): string => {
  try {
    return textOf(jsonPathToValue(row, path));
  } catch {
    // A throw from the path look-up or from the text conversion ends here, without a log entry.
    return '';
  }
};

export interface FilterHeaderBarProps {
  data: unknown[];
  /**
   * Gets the position as well as the row, because the active chip is known by position: the caller
   * can hand the same index back as activeOption.
   */
  onPress: (index: number, item: unknown) => void;
  /**
   * An index into data, not an id, so it must be set anew when the rows change order. Left out, it
   * equals no index and no chip is underlined.
   */
  activeOption?: number;
  /**
   * The path of a chip's label when the session language is th-TH; keyEN serves every other
   * language.
   */
  keyTH: string;
  keyEN: string;
  testID?: string;
}

/** A scrolling row of filter chips; the active one underlined in blue. */
export function FilterHeaderBar({
  data,
  onPress,
  activeOption,
  keyTH,
  keyEN,
  testID = 'filterHeaderBar',
}: FilterHeaderBarProps) {
  // Read from the session at each render and not subscribed to, so a change of language shows once
  // something else renders the bar again.
  const thai = Session.getLanguage() === 'th-TH';
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {data.map((item, index) => {
          const active = activeOption === index;
          // The index keeps the keys distinct when rows share a desc_en or have none. The key uses
          // that fixed field, whatever keyTH and keyEN point to.
          return (
            <View key={`${textOf(asRecord(item).desc_en)}_${index}`} style={styles.chipBox}>
              <Pressable onPress={() => onPress(index, item)} testID={`${testID}.chip.${index}`}>
                <View style={[styles.chip, active && styles.chipActive]}>
                  <Text
                    numberOfLines={1}
                    style={active ? styles.labelActive : styles.label}
                    testID={`${testID}.chip.${index}.label`}
                  >
                    {textAt(item, thai ? keyTH : keyEN)}
                  </Text>
                </View>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface ModalSwitchProps {
  isVisible: boolean;
  /**
   * Called by the backdrop, by the cancel button and by the system's own request, such as
   * Android's back button. Choosing a row does not call it, so onSelectItem has to lead to
   * isVisible turning false if the sheet is to close.
   */
  onClose: () => void;
  title: string;
  data: unknown[];
  /** The paths of a row's text, joined by a blank. */
  keyItem: string | [string, string];
  /**
   * The path of the value in a row's React key. The index is added to it, so duplicate or missing
   * values still give distinct keys.
   */
  keyMain: string;
  /**
   * Gets the whole row as it stands in data, not its key or its shown text.
   */
  onSelectItem: (row: unknown) => void;
  testID?: string;
}

/** A floating list of choices with a cancel button under it; the caller closes it. */
export function ModalSwitch({
  isVisible,
  onClose,
  title,
  data,
  keyItem,
  keyMain,
  onSelectItem,
  testID = 'modalSwitch',
}: ModalSwitchProps) {
  // One path becomes a list of one, so both forms draw alike. Two paths that read "A" and "B" show
  // "A B"; if the second reads as empty, the blank between them stays and the text is "A ".
  const paths = Array.isArray(keyItem) ? keyItem : [keyItem];
  // The rows and the cancel button lie inside the backdrop's Pressable. The innermost Pressable
  // takes the touch, so a press on a row selects it without also closing through the backdrop.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <View style={styles.panel}>
          <View style={styles.row}>
            <Text style={styles.title}>{title}</Text>
          </View>
          {data.map((row, index) => (
            <Pressable
              key={`${textAt(row, keyMain)}_${index}`}
              style={[styles.row, index < data.length - 1 && styles.rowLine]}
              onPress={() => onSelectItem(row)}
              testID={`${testID}.row.${index}`}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {paths.map((path) => textAt(row, path)).join(' ')}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable style={styles.cancel} onPress={onClose} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>{i18n.t('ModalSwitch.Cancel')}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The full-screen loading layer over a page. */
export function LoadingPage({ visible }: { visible: boolean }) {
  // Hidden means not rendered at all, so no invisible layer is left to catch the touches meant for
  // the page.
  if (!visible) return null;
  // The layer fills its parent by absolute position and sets no zIndex, so it has to come after
  // the page's content among its siblings to lie on top.
  return (
    <View style={styles.loading} testID="loadingPage">
      <ActivityIndicator size="large" color={Colors.Seaview500} />
    </View>
  );
}

/**
 * The sizes scale with the window: at a width of 375 a row is 348 by 51, and at 750 it is 696 by
 * 102. An inactive chip keeps a transparent border of the same 2 points as the active one, so its
 * label does not shift when it is chosen. The panel hides its overflow to clip the rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  bar: { width: W, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  chips: { paddingVertical: W * 0.015 },
  chipBox: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e4e6eb' },
  chip: {
    flexDirection: 'row',
    marginHorizontal: W * 0.043,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chipActive: { borderBottomColor: '#1965e0' },
  label: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    marginVertical: W * 0.021,
  },
  labelActive: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Seaview500,
    marginVertical: W * 0.021,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingBottom: W * 0.064,
  },
  panel: { backgroundColor: Colors.White, borderRadius: 10, overflow: 'hidden' },
  row: {
    width: (W * 348) / 375,
    height: (W * 51) / 375,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: (W * 43.6) / 375,
  },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: Colors.GB },
  title: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  rowText: { ...Typography.Body_Medium(), color: Colors.Black },
  cancel: {
    width: (W * 348) / 375,
    height: (W * 51) / 375,
    marginTop: (W * 9) / 375,
    backgroundColor: Colors.White,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...Typography.Body_Regular(), color: Colors.Black },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(27, 27, 27, 0.3)',
  },
});
