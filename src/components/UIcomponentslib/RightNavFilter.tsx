import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { CommunityArrowPicture } from '../../images/kit/KitPictures';
import UI from '../UI';
import MModal from './MModal';

/** A filter row: the value handed back when chosen, and the label shown then. */
export interface FilterRow {
  type: string;
  text: string;
}

export interface RightNavFilterProps extends Omit<PressableProps, 'onPress' | 'style'> {
  dropDownText?: string;
  data?: FilterRow[];
  renderRowView: (row: FilterRow) => ReactNode;
  onRowViewPress?: (type: string) => void;
  testID?: string;
}

// Read once: the pop-up hangs just under the header.
const STATUS_BAR = UI.getStatusBarHeight();
const POPUP_TOP = Platform.OS === 'ios' ? STATUS_BAR + 44 : STATUS_BAR / 2 + 44;

/**
 * A header label with a small arrow that opens a list of filter rows. The label lives in the
 * control: it starts as `dropDownText` and then shows the chosen row's text.
 */
export default function RightNavFilter({
  dropDownText = '',
  data = [],
  renderRowView,
  onRowViewPress,
  testID = 'rightNavFilter',
  ...touchProps
}: RightNavFilterProps) {
  const [label, setLabel] = useState(dropDownText);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable {...touchProps} style={styles.label} onPress={() => setOpen(true)} testID={testID}>
        <Text style={styles.labelText} allowFontScaling={false} testID={`${testID}.text`}>
          {label}
        </Text>
        <CommunityArrowPicture width={8} height={4} />
      </Pressable>
      <MModal
        modalVisible={open}
        onClose={() => setOpen(false)}
        containerStyle={styles.backdrop}
        testID={`${testID}.modal`}
      >
        <View style={styles.popup}>
          {data.map((row) => (
            <Pressable
              key={row.type}
              onPress={() => {
                setOpen(false);
                setLabel(row.text);
                onRowViewPress?.(row.type);
              }}
              testID={`${testID}.row.${row.type}`}
            >
              {renderRowView(row)}
            </Pressable>
          ))}
        </View>
      </MModal>
    </>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  labelText: { fontSize: 14, color: '#666', marginRight: 5 },
  backdrop: { padding: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  popup: {
    position: 'absolute',
    top: POPUP_TOP,
    right: 15,
    width: 160,
    maxHeight: 280,
    overflow: 'hidden',
    backgroundColor: '#f8f8f8',
  },
});
