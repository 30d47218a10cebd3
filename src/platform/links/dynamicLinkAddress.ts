import type { ShortLinkRequest } from './types';

/**
 * The long form of a dynamic link: the link service's own address with the app link and the
 * store details in its query. The service answers it exactly as it answers its short form, so it
 * is shared as it stands where no shortening service is reachable.
 */
export function dynamicLinkAddress(request: ShortLinkRequest): string {
  const prefix = request.domainUriPrefix.replace(/\/+$/, '');
  const query: [string, string | undefined][] = [
    ['link', request.link],
    ['apn', request.androidPackageName],
    ['ibi', request.iosBundleId],
    ['isi', request.iosAppStoreId],
    ['st', request.social?.title],
    ['sd', request.social?.descriptionText],
    ['si', request.social?.imageUrl],
  ];
  const pairs = query
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string' && pair[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${prefix}/?${pairs.join('&')}`;
}

/** Rejects a request whose settings are missing, so that no broken link is shared. */
export function checkShortLinkRequest(request: ShortLinkRequest): string | null {
  if (!/^https:\/\/[^/]/.test(request.domainUriPrefix)) return 'domainUriPrefix';
  if (!request.link) return 'link';
  if (!request.androidPackageName) return 'androidPackageName';
  if (!request.iosBundleId) return 'iosBundleId';
  return null;
}
