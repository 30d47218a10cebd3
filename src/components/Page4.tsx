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

export interface PageTabsProps {
  titles: readonly (string | undefined)[];
  /** 1 to the number of titles. */
  currentPage: number;
  onChangePage: (page: number) => void;
  /** The test id of a tab, from its page and whether it is the current one. */
  tabTestID: (page: number, current: boolean) => string;
  /** Tells assistive technology which tab is the current one. */
  marksSelected?: boolean;
  allowFontScaling?: boolean;
  testID: string;
}

/** A row of labelled tabs, the current one underlined; the caller owns the page. */
export function PageTabs({
  titles,
  currentPage,
  onChangePage,
  tabTestID,
  marksSelected = false,
  allowFontScaling,
  testID,
}: PageTabsProps) {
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
            accessibilityState={marksSelected ? { selected: current } : undefined}
            testID={tabTestID(page, current)}
          >
            <Text
              allowFontScaling={allowFontScaling}
              style={current ? styles.current : styles.other}
            >
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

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
  return (
    <PageTabs
      titles={[page1Title, page2Title, page3Title, page4Title]}
      currentPage={currentPage}
      onChangePage={onChangePage}
      tabTestID={(page, current) => `${testID}.page.${page}${current ? '.current' : ''}`}
      allowFontScaling={false}
      testID={testID}
    />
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
  other: { ...Typography.BodySmall_Medium(), color: Colors.Black800 },
});
