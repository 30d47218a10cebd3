/*
 * Lays products out in rows of two and turns each into a pressable card. The grid splits the list
 * into rows, and each tile derives its card values from the product, the switches and the
 * language. A press hands the whole product back to the owner through `onOpen`, so navigation
 * stays outside this code.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import ProductGridView from '../../components/ProductGridView';
import type { ActionSetting, MarketProduct } from '../../services/marketRecords';
import { gridRows, tileValues } from './marketRules';

const { width: W } = Dimensions.get('window');

/**
 * These props are compared shallowly by `memo`, so a tile skips rendering while the owner keeps
 * passing the same objects and the same `onOpen`.
 */
interface TileProps {
  product: MarketProduct;
  switches: readonly ActionSetting[];
  thai: boolean;
  onOpen: (product: MarketProduct) => void;
  testID: string;
}

/** One product as a tile (`renderMarketPlaceItem`): the whole card is one press. */
export const renderMarketPlaceItem = memo(function MarketTile({
  product,
  switches,
  thai,
  onOpen,
  testID,
}: TileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onOpen(product)}
      style={styles.tile}
      testID={testID}
    >
      <ProductGridView {...tileValues(product, switches, thai)} />
    </TouchableOpacity>
  );
});

/**
 * JSX reads a lower-case tag as a built-in element, so the exported component needs a capitalised
 * alias to be used below.
 */
const Tile = renderMarketPlaceItem;

export interface ProductTilesProps {
  products: readonly MarketProduct[];
  switches: readonly ActionSetting[];
  thai: boolean;
  onOpen: (product: MarketProduct) => void;
  /**
   * Prefix for the ids of the tiles, which end in the product's `detailId`.
   */
  testID: string;
}

/** The two-column grid of product tiles; an odd last row ends with an empty cell. */
export default function ProductTiles({
  products,
  switches,
  thai,
  onOpen,
  testID,
}: ProductTilesProps) {
  // Each row key joins its ids and adds the row index: ids 7 and 9 in row 0 give `7|90`. The index
  // keeps a repeated pair distinct.
  const rows = gridRows(products);
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, at) => (
        <View style={styles.row} key={row.map((product) => product?.id ?? 'filler').join('|') + at}>
          {row.map((product) =>
            product ? (
              <Tile
                key={product.id}
                product={product}
                switches={switches}
                thai={thai}
                onOpen={onOpen}
                testID={`${testID}.item.${product.detailId}`}
              />
            ) : (
              <View key="filler" style={styles.filler} testID={`${testID}.filler`} />
            ),
          )}
        </View>
      ))}
      <View style={{ height: W * 0.0427 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#F7FAFF', paddingHorizontal: W * 0.0427 },
  row: { flexDirection: 'row' },
  tile: { marginRight: W * 0.0213, marginTop: W * 0.0213 },
  filler: { width: W * 0.45 },
});
