import { buildSetting } from '../../core/buildSettings';

// The product's app schemes: the release scheme and the test builds' scheme.
const PRODUCT_SCHEMES = ['dovra', 'dovraqa'];

/** The URL schemes that count as the app's own, lower case, without "://". */
export function appSchemes(): string[] {
  const configured = (buildSetting('SCHEME_DEEPLINK') ?? '').replace(/:\/\/$/, '').toLowerCase();
  return configured && !PRODUCT_SCHEMES.includes(configured)
    ? [...PRODUCT_SCHEMES, configured]
    : PRODUCT_SCHEMES;
}

/** The configured scheme without "://", as the onboarding link strips it. */
export function configuredScheme(): string {
  return (buildSetting('SCHEME_DEEPLINK') ?? '').replace(/:\/\/$/, '');
}

export interface ProductHost {
  /** Lower-case host name, with a port when one is configured. */
  host: string;
  /** A leading path of the setting ("" for none), without slashes at its ends. */
  pathPrefix: string;
}

// The dynamic-link domain and the web-link hosts of the product.
const HOST_SETTINGS = [
  'FIREBASE_DYNAMIC_DOMAIN',
  'DEEPLINK_MIDDLEWARE',
  'HTTP_HESTORA_ONE',
  'HTTP_HESTORA_TWO',
];

function readHost(value: string): ProductHost | null {
  try {
    const url = new URL(value.includes('://') ? value : `https://${value}`);
    if (!url.host) return null;
    return { host: url.host.toLowerCase(), pathPrefix: url.pathname.replace(/^\/+|\/+$/g, '') };
  } catch {
    return null;
  }
}

/** The hosts whose https links are the app's own links. */
export function productHosts(): ProductHost[] {
  return HOST_SETTINGS.map((name) => buildSetting(name))
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .map((value) => readHost(value.trim()))
    .filter((host): host is ProductHost => host !== null);
}
