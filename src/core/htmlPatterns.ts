// Patterns of the home-service cards and screens.

/** An opening or closing lower-case `br` tag with nothing else inside its brackets. */
export const htmlTag_br = /((<|<\/)(br)(>))/g;

/** An opening or closing `strong` tag; replaced by "$1span$3" it becomes a `span` tag. */
export const htmlTag_strong = /(<|<\/)(strong)(>)/g;

/** The places between digits followed by a multiple of three digits; "," there groups thousands. */
export const baht = /\B(?=(\d{3})+(?!\d))/g;

/** A partner description with its line breaks removed and its bold runs made spans. */
export function cleanDescription(html: string): string {
  return html.replace(htmlTag_br, '').replace(htmlTag_strong, '$1span$3');
}
