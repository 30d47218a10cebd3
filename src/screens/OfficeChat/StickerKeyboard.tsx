/*
 * Draws a row of sticker sets above a grid with the stickers of the chosen set. The sets come from
 * the store, while the choice is local state and is lost when the panel unmounts. A press in the
 * row only changes the choice; a press in the grid goes straight to the caller, and the panel
 * stays as it is.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectStickerSetList } from '../../store/selectors/officeChat';
import { stickerButtons, stickersOf } from './stickers';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width: W } = Dimensions.get('window');

export interface StickerKeyboardProps {
  /**
   * Called once for each press, with the set id the sticker itself carries.
   */
  onSendSticker(stickerSetId: string, stickerId: string): void;
}

/** The sticker panel: a row of sets and the chosen set's stickers; a press sends one at once. */
function StickerKeyboard({ onSendSticker }: StickerKeyboardProps) {
  const sets = useAppSelector(selectStickerSetList);
  // The row is fixed while the panel is open; sets stored later show on the next opening.
  const [buttons] = useState(() => stickerButtons(sets));
  // Starts on the first button; without buttons it stays empty, and the grid is then empty too.
  const [chosen, setChosen] = useState(() => buttons[0]?.id ?? '');
  // Unlike the row, the grid reads the live sets, so a change to the chosen set's stickers shows
  // while the panel is open.
  const stickers = useMemo(() => (chosen ? stickersOf(sets, chosen) : []), [sets, chosen]);

  return (
    <View style={styles.panel} testID="chat.stickers">
      <ScrollView horizontal contentContainerStyle={styles.row} style={styles.rowBox}>
        {buttons.map((set) => (
          <Pressable
            key={set.id}
            testID={`chat.stickers.set.${set.id}`}
            accessibilityState={{ selected: set.id === chosen }}
            onPress={() => setChosen(set.id)}
            style={[styles.setButton, set.id === chosen && styles.chosen]}
          >
            <Image source={{ uri: set.catalogUrl }} style={styles.catalog} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.gridBox} contentContainerStyle={styles.grid}>
        {stickers.map((sticker) => (
          <Pressable
            key={sticker.id}
            testID={`chat.stickers.item.${sticker.id}`}
            style={styles.sticker}
            onPress={() => onSendSticker(sticker.setId, sticker.id)}
          >
            <Image
              source={{ uri: sticker.url }}
              style={styles.stickerPicture}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A parent's redraw is skipped as long as it passes the same onSendSticker function; store changes
 * still get through by the selector.
 */
export default memo(StickerKeyboard);

/**
 * The row box has flexGrow 0 so that it keeps the height of its buttons and leaves the rest of the
 * panel to the grid.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#E9F1FF' },
  rowBox: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: W * 0.05867, paddingVertical: W * 0.02133 },
  setButton: {
    width: W * 0.08533,
    height: W * 0.08533,
    borderRadius: W * 0.05867,
    marginRight: W * 0.02133,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#EBEDF0' },
  catalog: { width: W * 0.064, height: W * 0.064 },
  gridBox: { flex: 1, backgroundColor: '#E9F1FF' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: W * 0.05867,
    paddingLeft: W * 0.04267,
  },
  sticker: { paddingRight: W * 0.08, marginBottom: W * 0.05867 },
  stickerPicture: { width: W * 0.159, height: W * 0.155 },
});
