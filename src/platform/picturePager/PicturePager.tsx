/*
 * Draws the pictures in a sideways paging list and holds the shown position in state. Scroll
 * events set that position by rounding the offset to a page, and each render passes it on to the
 * caller's page label.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PicturePagerProps } from './types';

/**
 * A paging list of pictures. To loop, a copy of the first picture follows the last; landing on
 * it jumps back to the first without a visible move.
 */
export default function PicturePager({
  pictures,
  width,
  height,
  loop = false,
  renderPagination,
  testID = 'picturePager',
}: PicturePagerProps) {
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  const looping = loop && pictures.length > 1;
  // When looping, the first address stands in the list twice, so the list's keys carry the
  // position as well as the address.
  const pages = looping ? [...pictures, pictures[0]!] : [...pictures];

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // At a width of 300, an offset of 460 is 1.53 pages and rounds to page 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // With three pictures the copy is page 3, a position the label must not see.
    if (looping && at >= pictures.length) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setIndex(0);
      return;
    }
    // Keeps a bounce past either end within the pictures.
    setIndex(Math.min(Math.max(at, 0), pictures.length - 1));
  }

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, at) => `${at}:${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => (
          <Image
            source={{ uri: item }}
            style={{ width, height }}
            resizeMode="cover"
            testID={`${testID}.picture.${at}`}
          />
        )}
      />
      {pictures.length > 0 && renderPagination ? renderPagination(index, pictures.length) : null}
    </View>
  );
}
