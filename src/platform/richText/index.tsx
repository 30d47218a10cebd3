export type { RichTextProps } from './types';
export { default } from './lazyRichText';
