/** The side of a bottom tab's icon. */
export const TAB_ICON_SIZE = 25;
