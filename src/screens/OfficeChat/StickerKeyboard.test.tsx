/*
 * Drives the sticker panel through a real store, so the selector, the filtering of sets and the
 * rendering are tested together. Each test fills the store, renders the panel and then finds
 * buttons by test id. The only output observed is the callback that receives a set id and a
 * sticker id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { addStickerSet } from '../../store/actions/officeChat';
import StickerKeyboard from './StickerKeyboard';

/**
 * With catalog false the catalog_url key is left out altogether, which is what keeps a set out of
 * the row.
 */
const set = (id: string, catalog: boolean, stickers: string[]) => ({
  id,
  ...(catalog ? { catalog_url: `/demo/chat/${id}.svg` } : {}),
  stickerList: stickers.map((sticker) => ({
    id: sticker,
    catalog_id: id,
    sticker_url: `/demo/chat/${sticker}.svg`,
  })),
});

/**
 * The sets go into the store before the render, because the panel fixes its row of buttons on its
 * first render.
 */
function panel(sets: ReturnType<typeof set>[]) {
  const store = createAppStore();
  for (const entry of sets) store.dispatch(addStickerSet(entry));
  const onSendSticker = jest.fn();
  render(
    <Provider store={store}>
      <StickerKeyboard onSendSticker={onSendSticker} />
    </Provider>,
  );
  return onSendSticker;
}

/**
 * Throws when the set has no button, so it also proves that the button is drawn.
 */
const selected = (id: string) =>
  screen.getByTestId(`chat.stickers.set.${id}`).props.accessibilityState?.selected;

describe('the sticker panel', () => {
  it('offers only the sets with a catalogue picture, the first chosen', () => {
    panel([
      set('received', false, ['r-1']),
      set('set-1', true, ['st-1']),
      set('set-2', true, ['st-3']),
    ]);
    expect(screen.queryByTestId('chat.stickers.set.received')).toBeNull();
    expect(selected('set-1')).toBe(true);
    expect(screen.getByTestId('chat.stickers.item.st-1')).toBeTruthy();
    expect(screen.queryByTestId('chat.stickers.item.r-1')).toBeNull();
  });

  it('shows the chosen set and sends each press with its set id', () => {
    const onSendSticker = panel([set('set-1', true, ['st-1']), set('set-2', true, ['st-3'])]);
    fireEvent.press(screen.getByTestId('chat.stickers.set.set-2'));
    expect(selected('set-2')).toBe(true);
    expect(selected('set-1')).toBe(false);
    expect(screen.queryByTestId('chat.stickers.item.st-1')).toBeNull();
    // Three presses in a row must give three calls: the panel neither merges repeats nor closes
    // itself after one.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('chat.stickers.item.st-3'));
    }
    expect(onSendSticker.mock.calls).toEqual([
      ['set-2', 'st-3'],
      ['set-2', 'st-3'],
      ['set-2', 'st-3'],
    ]);
  });

  it('is empty when no set has a catalogue picture', () => {
    panel([set('received', false, ['r-1'])]);
    expect(screen.queryByTestId(/chat\.stickers\.(set|item)\./)).toBeNull();
  });
});
