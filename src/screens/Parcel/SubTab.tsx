/*
 * Draws a row of tabs and reports presses, keeping no selection itself. The caller holds the
 * active index and passes it back in, so a press changes the highlight only once the caller has
 * updated activeTab.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, type TextKey, type TextOptions } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

export interface SubTabProps {
  /**
   * Serves as the React key of its tab as well, so the titles given must differ.
   */
  titleTab1?: TextKey;
  titleTab2?: TextKey;
  titleTab3?: TextKey;
  /**
   * Values for the placeholders of the first title, such as a count.
   */
  paramTab1?: TextOptions;
  paramTab2?: TextOptions;
  paramTab3?: TextOptions;
  /**
   * Zero-based; a value that matches no drawn tab leaves them all unselected.
   */
  activeTab: number;
  /** Called on every press, also of the tab already active. */
  onClickTab: (event: { data: number }) => void;
  testID?: string;
}

/** A white strip of up to three equal tabs; a tab without a title is not drawn. */
function SubTab({
  titleTab1,
  titleTab2,
  titleTab3,
  paramTab1,
  paramTab2,
  paramTab3,
  activeTab,
  onClickTab,
  testID = 'subTab',
}: SubTabProps) {
  // A tab keeps its position here even when an earlier one has no title: with only the first and
  // third titles, the third still reports 2.
  const tabs = [
    { title: titleTab1, params: paramTab1 },
    { title: titleTab2, params: paramTab2 },
    { title: titleTab3, params: paramTab3 },
  ];
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="tablist">
      {tabs.map(({ title, params }, index) =>
        title ? (
          <Pressable
            key={title}
            style={[styles.tab, index < 2 && styles.divided]}
            onPress={() => onClickTab({ data: index })}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            testID={`${testID}.${index}`}
          >
            <Text
              allowFontScaling={false}
              style={index === activeTab ? styles.active : styles.label}
              numberOfLines={1}
            >
              {i18n.t(title, params)}
            </Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a params object built anew by the caller draws the strip again
 * even when its contents are equal.
 */
export default memo(SubTab);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: Colors.White, paddingVertical: 12 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The "|" between tabs.
  divided: { borderRightWidth: 1, borderRightColor: Colors.Black600 },
  label: { ...Typography.Body_Medium(), color: Colors.Black700 },
  active: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
});
