import * as Linking from 'expo-linking';

import { checkShortLinkRequest, dynamicLinkAddress } from './dynamicLinkAddress';
import type { LinksAdapter } from './types';

export type * from './types';

// App links on the product's web domains reach the phone as https addresses; the phone
// delivers them through the same channel as links with the app's scheme.
const isWebLink = (url: string) => /^https:\/\//i.test(url);

export const links: LinksAdapter = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async getInitialDynamicLink() {
    const url = await Linking.getInitialURL();
    return url && isWebLink(url) ? { url } : null;
  },
  onDynamicLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isWebLink(url)) listener({ url });
    });
    return () => subscription.remove();
  },
  async createShortLink(request) {
    const missing = checkShortLinkRequest(request);
    if (missing) throw new Error(`The share link needs its ${missing} setting`);
    return dynamicLinkAddress(request);
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  showAddress: () => undefined,
};
