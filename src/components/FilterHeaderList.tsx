import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RenderFilterHeader, type FilterHeaderItem } from './FilterHeaderBar';

export type { FilterHeaderItem } from './FilterHeaderBar';

export interface FilterHeaderListProps {
  data: readonly FilterHeaderItem[];
  onPress: (index: number, item: FilterHeaderItem) => void;
  /** The index of the active tab. */
  activeOption?: number;
  /** The label's field in Thai, and in every other language. */
  keyTH: string;
  keyEN: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal strip of tabs: the active one underlined in the brand blue, a dot for news. */
export default function FilterHeaderList({
  data,
  onPress,
  activeOption,
  keyTH,
  keyEN,
  style,
  contentContainerStyle,
  testID = 'filterHeaderList',
}: FilterHeaderListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {data.map((item, index) => (
        <RenderFilterHeader
          key={`${index}_${String(item[keyEN] ?? '')}`}
          item={item}
          index={index}
          onPress={onPress}
          activeOption={activeOption}
          keyTH={keyTH}
          keyEN={keyEN}
          testID={testID}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
});
