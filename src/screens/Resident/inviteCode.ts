import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { parseISO } from 'date-fns/parseISO';

import type { ResidentInviteCode } from '../../services/residentService';

/** The forms of an invitation code: typed, drawn in the shared picture, and as a link. */
export function codeForms(code: string, host: string) {
  return {
    typed: code.replace(/:/g, ''),
    image: code.replace(/:/g, '  '),
    link: `https://${host}/OnBoarding/${code}`,
  };
}

/**
 * The countdown of the held code at `now`: the label text, or null when the code is missing,
 * unreadable or spent (a new one is due). In the last second the label keeps its old text.
 */
export function countdown(
  held: ResidentInviteCode | null,
  now: Date,
  previous: string,
): string | null {
  if (!held) return null;
  const expiry = parseISO(held.expireDate);
  if (Number.isNaN(expiry.getTime()) || expiry.getTime() <= now.getTime()) return null;
  const left = differenceInSeconds(expiry, now);
  if (left <= 0) return previous;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}
