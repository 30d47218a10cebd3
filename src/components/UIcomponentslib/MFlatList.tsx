import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

export interface MFlatListProps<T> extends FlatListProps<T> {
  /** More pages may follow: no footer yet. */
  hasMore?: boolean;
  isEmptyData?: boolean;
  renderEmptySection?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
}

/** Which footer the list draws: none while more may come, else the empty section or the footer. */
function footerOf(
  hasMore: boolean,
  isEmptyData: boolean,
  renderEmptySection: () => ReactElement | null,
  renderFooter: () => ReactElement | null,
): ReactElement | null {
  if (hasMore) return null;
  if (isEmptyData) return renderEmptySection();
  return renderFooter() ?? null;
}

const none = () => null;

/** The older list with a footer rule; it fills its parent and asks for more near the end. */
export default function MFlatList<T>({
  hasMore = true,
  isEmptyData = false,
  renderEmptySection = none,
  renderFooter = none,
  ...listProps
}: MFlatListProps<T>) {
  return (
    <FlatList
      {...listProps}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footerOf(hasMore, isEmptyData, renderEmptySection, renderFooter)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
