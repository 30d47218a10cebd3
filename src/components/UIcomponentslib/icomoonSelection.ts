/**
 * The glyph table of the app's icon font "icomoon", in the selection format of the IcoMoon
 * tool. Only each glyph's name, code point and advance width reach the running app; the
 * outlines are drawn by `MIcon` from vector icons of the same meaning.
 */
export interface IcoMoonGlyph {
  icon: {
    tags: string[];
    grid: number;
    /** Advance width on the 1024-unit em square, present only when it differs from 1024. */
    width?: number;
  };
  properties: { order: number; id: number; prevSize: number; code: number; name: string };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
}

function glyph(
  name: string,
  code: number,
  source: [setIdx: number, setId: number, iconIdx: number],
  prevSize: number,
  grid: number,
  order: number,
  width?: number,
): IcoMoonGlyph {
  const [setIdx, setId, iconIdx] = source;
  return {
    icon: width === undefined ? { tags: [name], grid } : { tags: [name], grid, width },
    properties: { order, id: order, prevSize, code, name },
    setIdx,
    setId,
    iconIdx,
  };
}

export const icomoonSelection: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: [
    glyph('arrow_back_ios', 0xe91e, [0, 5, 0], 24, 24, 1),
    glyph('chevron-down', 0xe91c, [2, 3, 0], 24, 24, 2),
    glyph('chevron-up', 0xe917, [2, 3, 1], 24, 24, 3),
    glyph('close', 0xe91d, [1, 4, 0], 20, 20, 4),
    glyph('arrow-swipe-left', 0xe916, [3, 2, 0], 32, 0, 5, 11648),
    glyph('FacilityBookingArrow', 0xe915, [3, 2, 1], 32, 0, 6, 338),
    glyph('door-broken', 0xe930, [3, 2, 2], 32, 0, 7, 951),
    glyph('tutorial_arrow', 0xe92b, [3, 2, 3], 32, 0, 8, 221),
    glyph('Selvar_logo', 0xe92a, [3, 2, 4], 32, 0, 9, 4037),
    glyph('arrow', 0xe900, [3, 2, 5], 24, 24, 10),
    glyph('checked', 0xe901, [3, 2, 6], 24, 24, 11),
    glyph('remove', 0xe902, [3, 2, 7], 24, 24, 12),
  ],
  height: 1024,
  metadata: { name: 'icomoon' },
};

/** Glyph name to code point, built once from the table. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    icomoonSelection.icons.map((record) => [record.properties.name, record.properties.code]),
  ),
);

/** A glyph's advance width in ems (1 for the square glyphs). */
export function glyphAdvance(name: string): number {
  const record = icomoonSelection.icons.find((item) => item.properties.name === name);
  return (record?.icon.width ?? icomoonSelection.height) / icomoonSelection.height;
}
