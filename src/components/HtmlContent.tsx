import { lazyControl } from './lazyControl';

export type { HtmlContentProps } from './HtmlContentView';

/**
 * The HTML renderer, fetched when first drawn: the features that draw HTML share its one
 * chunk, and the library stays out of the first download.
 */
const HtmlContent = lazyControl('HtmlContent', () => import('./HtmlContentView'));

export default HtmlContent;
