import { useEffect } from 'react';

import { currentLanguage, isThai } from './currentLanguage';

export type NumberLocale = 'th' | 'en';

interface LocaleRecord {
  delimiters: { thousands: string; decimal: string };
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  currency: { symbol: string };
}

const LOCALES: Record<NumberLocale, LocaleRecord> = {
  en: {
    delimiters: { thousands: ',', decimal: '.' },
    abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
    currency: { symbol: '$' },
  },
  th: {
    delimiters: { thousands: ',', decimal: '.' },
    abbreviations: { thousand: 'พัน', million: 'ล้าน', billion: 'พันล้าน', trillion: 'ล้านล้าน' },
    currency: { symbol: '฿' },
  },
};

// App-wide, like the formatter it stands for: the first header or strip drawn sets it.
let locale: NumberLocale = 'en';

export function setNumberLocale(next: NumberLocale): void {
  locale = next;
}

export function getNumberLocale(): NumberLocale {
  return locale;
}

/** Sets the formatter's locale from an app language code ("th-TH" gives "th"). */
export function setNumberLocaleForLanguage(language?: string): void {
  setNumberLocale(isThai(language) ? 'th' : 'en');
}

// From plain units up; each step is a thousand times the one before.
const STEPS = [
  { size: 1, key: undefined },
  { size: 1e3, key: 'thousand' },
  { size: 1e6, key: 'million' },
  { size: 1e9, key: 'billion' },
  { size: 1e12, key: 'trillion' },
] as const;

type Step = (typeof STEPS)[number];

function abbreviationStep(abs: number, decimals: number): Step {
  let index = 0;
  while (index < STEPS.length - 1 && abs >= STEPS[index + 1]!.size) index += 1;
  // A value that rounds to 1000 of its step moves up one (999,950 shows as "1.0 m").
  while (index < STEPS.length - 1 && Number((abs / STEPS[index]!.size).toFixed(decimals)) >= 1000)
    index += 1;
  return STEPS[index]!;
}

const PATTERN = /^0(,0)?(?:\.(0+))?( ?a)?$/;

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * Formats a number by a pattern such as "0,0", "0.00" or "0.0 a" (abbreviated, a blank before
 * the abbreviation). A value that is no number formats as 0; an unknown pattern gives the plain
 * number.
 */
export function formatNumber(value: unknown, pattern: string): string {
  const parsed = typeof value === 'number' ? value : Number(value);
  const amount = Number.isFinite(parsed) ? parsed : 0;
  const match = PATTERN.exec(pattern);
  if (!match) return String(amount);
  const [, grouped, zeros = '', abbreviated] = match;
  const decimals = zeros.length;
  const record = LOCALES[locale];

  let scaledAmount = amount;
  let suffix = '';
  if (abbreviated) {
    const step = abbreviationStep(Math.abs(amount), decimals);
    scaledAmount = amount / step.size;
    if (step.key)
      suffix = `${abbreviated.startsWith(' ') ? ' ' : ''}${record.abbreviations[step.key]}`;
  }
  const fixedText = Math.abs(scaledAmount).toFixed(decimals);
  const [whole = '0', fraction] = fixedText.split('.');
  const wholeText = grouped ? groupThousands(whole, record.delimiters.thousands) : whole;
  const sign = scaledAmount < 0 && Number(fixedText) !== 0 ? '-' : '';
  return `${sign}${wholeText}${fraction ? record.delimiters.decimal + fraction : ''}${suffix}`;
}

/** Sets the app-wide formatter's locale from the app's language when a control is first drawn. */
export function useNumberLocaleOnMount(): void {
  useEffect(() => {
    setNumberLocaleForLanguage(currentLanguage());
  }, []);
}
