import { isRecord } from '../../core/records';

export interface StickerButton {
  id: string;
  catalogUrl: string;
}

export interface StickerItem {
  id: string;
  setId: string;
  url: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The set row: the sets that have a catalogue picture, in the store's order. */
export function stickerButtons(sets: Record<string, unknown>): StickerButton[] {
  return Object.values(sets).flatMap((set) => {
    if (!isRecord(set)) return [];
    const catalogUrl = text(set.catalog_url);
    const id = text(set.id);
    return catalogUrl && id ? [{ id, catalogUrl }] : [];
  });
}

/** The stickers of one set as the store holds it; none for a set it lacks. */
export function stickersOf(sets: Record<string, unknown>, setId: string): StickerItem[] {
  const set = sets[setId];
  if (!isRecord(set) || !Array.isArray(set.stickerList)) return [];
  return set.stickerList.flatMap((sticker: unknown) => {
    if (!isRecord(sticker)) return [];
    const id = text(sticker.id);
    const url = text(sticker.sticker_url);
    return id ? [{ id, setId: text(sticker.catalog_id) || setId, url }] : [];
  });
}
