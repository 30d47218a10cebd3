/*
 * Draws one static grey row, a picture block beside three bars of falling width, to fill a parcel
 * screen while its data loads.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

const { width: W } = Dimensions.get('window');

/** A placeholder row in the shape of a parcel card. */
function ParcelListLoading({ testID = 'parcels.loading' }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture} />
      <View style={styles.column}>
        <View style={[styles.bar, { width: '95%' }]} />
        <View style={[styles.bar, { width: '75%' }]} />
        <View style={[styles.bar, { width: '55%' }]} />
      </View>
    </View>
  );
}

/**
 * Memoised: with an unchanged testID it is not drawn again when its parent renders.
 */
export default memo(ParcelListLoading);

/**
 * In a window 400 wide the picture block is 80 square, and the bars take percentages of the column
 * left beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
  },
  picture: { width: W * 0.2, height: W * 0.2, borderRadius: 6, backgroundColor: Colors.Black300 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.Black300 },
});
