import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';

const { width: W, height: H } = Dimensions.get('window');

export interface Page3Props {
  page1Title: string;
  page2Title: string;
  page3Title: string;
  /** The chosen cell, 1 to 3; the control follows it and never changes it by itself. */
  currentPage?: 1 | 2 | 3;
  onChangePage: (page: 1 | 2 | 3) => void;
  testID?: string;
}

/** A switch of three labelled tabs. */
export default function Page3({
  page1Title,
  page2Title,
  page3Title,
  currentPage = 1,
  onChangePage,
  testID = 'page3',
}: Page3Props) {
  const cells = [
    [1, page1Title],
    [2, page2Title],
    [3, page3Title],
  ] as const;
  return (
    <View style={styles.row} testID={testID}>
      {cells.map(([page, title]) => {
        const chosen = page === currentPage;
        return (
          <TouchableOpacity
            key={page}
            activeOpacity={0.9}
            onPress={() => onChangePage(page)}
            style={[
              styles.cell,
              { borderBottomColor: chosen ? Colors.Seaview500 : Colors.Black500 },
            ]}
            accessibilityState={{ selected: chosen }}
            testID={`${testID}.tab.${page}`}
          >
            <Text style={chosen ? styles.chosen : styles.label}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: (H * 48) / 812,
    backgroundColor: Colors.White,
    borderBottomWidth: (W * 1) / 375,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black700 },
});
