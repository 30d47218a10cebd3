import { I18n } from 'i18n-js';

/** The language codes the app stores and sends to the back end. */
export const Language = { TH: 'th-TH', EN: 'en-GB' } as const;

// The dictionaries join here as they are written; "en" is the English one under the short code.
export const i18n = new I18n({ 'th-TH': {}, 'en-GB': {}, en: {} });
i18n.defaultLocale = Language.TH;
i18n.locale = Language.TH;
i18n.enableFallback = false;
