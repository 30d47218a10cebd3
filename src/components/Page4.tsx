import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export interface Page4Props {
  page1Title?: string;
  page2Title?: string;
  page3Title?: string;
  page4Title?: string;
  /** 1 to 4. */
  currentPage?: number;
  onChangePage: (page: number) => void;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');

/** Four tabs that switch the page of a picker; the caller owns the page. */
export default function Page4({
  page1Title,
  page2Title,
  page3Title,
  page4Title,
  currentPage = 1,
  onChangePage,
  testID = 'page4',
}: Page4Props) {
  const titles = [page1Title, page2Title, page3Title, page4Title];
  return (
    <View style={styles.row} testID={testID}>
      {titles.map((title, index) => {
        const page = index + 1;
        const current = page === currentPage;
        return (
          <TouchableOpacity
            key={page}
            activeOpacity={0.9}
            onPress={() => onChangePage(page)}
            style={[
              styles.box,
              { borderBottomColor: current ? Colors.Seaview500 : Colors.Black500 },
            ]}
            testID={`${testID}.page.${page}${current ? '.current' : ''}`}
          >
            <Text allowFontScaling={false} style={current ? styles.current : styles.other}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  box: {
    flex: 1,
    backgroundColor: Colors.White,
    height: H * 0.05911,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: W * 0.00267,
  },
  current: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  other: { ...Typography.BodySmall_Medium(), color: Colors.Black700 },
});
