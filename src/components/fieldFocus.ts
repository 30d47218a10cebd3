/**
 * Text fields draw the kit's own focus look (an underline or border in the field's focus colour);
 * the browser's own focus ring, a black rectangle round the field, stays off.
 */
export const NO_FOCUS_RING = { outlineWidth: 0 } as const;
