import { Config } from '../../../core/Config';
import { sessionHosts, settingHost, type SessionHosts } from '../../../core/linkHost';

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

/**
 * The back end's consent campaign pages (a comma-separated setting): its hosts over https and,
 * in a demo build, the demo's own pages at the one origin an http entry names.
 */
export function consentHosts(): SessionHosts {
  return sessionHosts(Config.getByName('CONSENT_WEB_HOSTS'));
}
