export type { HtmlViewProps } from './types';
export { default } from './lazyHtmlView';
