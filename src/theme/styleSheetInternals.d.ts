// The parts of react-native-web's style sheet that src/theme/styleSheetOnUse.ts builds on.
declare module 'react-native-web/dist/exports/StyleSheet/compiler' {
  // Each entry pairs a group of CSS rule texts with the one order number that is passed to insert
  // with every rule of the group.
  type Rules = [string[], number][];
  type Compiled = Record<string, unknown>;
  // Compiling only returns the rules; until the caller inserts them, the class names in the
  // compiled record have nothing to match on the page.
  export function atomic(style: object): [Compiled, Rules];
  export function classic(style: object, name: string): [Compiled, Rules];
  export function inline(style: object, isRTL: boolean): object;
}
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  // The sheet may be null, so callers reach it with optional chaining: inserting then does nothing
  // and the text reads as undefined.
  export function createSheet(): {
    id: string;
    insert(rule: string, order: number): void;
    getTextContent(): string;
  } | null;
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: object, options: object): object;
}
declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  export function validate(style: object): void;
}
declare module 'react-native-web/dist/modules/canUseDom' {
  const canUseDOM: boolean;
  export default canUseDOM;
}
declare module 'styleq' {
  export const styleq: {
    factory(options: { transform(style: object): object }): (styles: unknown) => unknown;
  };
}
declare module 'styleq/transform-localize-style' {
  export function localizeStyle(style: object, isRTL: boolean): object;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: unknown;
  export default StyleSheet;
}
