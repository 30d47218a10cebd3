import { appEnv } from '../../../core/buildSettings';
import { Config } from '../../../core/Config';
import { settingHost, settingOrigin, type WebLink } from './linkHost';

// The values agreed with the home-service partner and the consent campaigns, as build settings.

/** The partner's web host; its links, and those of its subdomains, open signed on. */
export function partnerHost(): string | null {
  return settingHost(Config.getByName('RORUDAVE_WEB_DOMAIN'));
}

/** The key shared with the partner: 64 lowercase hexadecimal characters, used as text. */
export function partnerSigningKey(): string | undefined {
  const value = Config.getByName('RORUDAVE_SIGNON_KEY');
  return value ? value : undefined;
}

/** The partner's default avatar picture, sent with every sign-on. */
export function partnerAvatarUrl(): string | undefined {
  const value = Config.getByName('RORUDAVE_AVATAR_URL');
  return value ? value : undefined;
}

const consentEntries = () => (Config.getByName('CONSENT_WEB_HOSTS') ?? '').split(',');

/** The hosts of the back end's consent campaign pages (a comma-separated setting). */
export function consentHosts(): string[] {
  return consentEntries()
    .map((entry) => settingHost(entry))
    .filter((host): host is string => host !== null);
}

/**
 * The demo's own campaign pages, which it serves over plain http on the development machine:
 * in a demo build only, an entry written as an http address ("http://127.0.0.1:4012") names that
 * one origin. Any other build hands a session over https alone.
 */
export function demoConsentOrigins(): WebLink[] {
  if (appEnv !== 'demo') return [];
  return consentEntries()
    .map((entry) => settingOrigin(entry))
    .filter((origin): origin is WebLink => origin?.scheme === 'http');
}
