import ConsentWebView from './ConsentWebView';
import WebPropertyPage from './WebPropertyPage';
import WebViewScreen from './WebViewScreen';

/** The in-app browser, the campaign page and the buy-sell-rent web app, by route name. */
export default { WebViewScreen, ConsentWebView, WebPropertyPage };
