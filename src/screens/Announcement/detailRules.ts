import { languageEntry } from '../../components/announcements/cardRules';
import type { AnnouncementPost } from '../../services/announcements';

/** The body of the language shown: an English app falls back to the first entry's empty body. */
export function detailBody(
  post: Pick<AnnouncementPost, 'detail'>,
  language: string,
  appLanguage?: string,
): string {
  return languageEntry(post.detail, language, 'context', appLanguage)?.context ?? '';
}

/** An attachment's display name: what follows the last "_" of its address. */
export function attachmentName(pdfFile: string): string {
  const at = pdfFile.lastIndexOf('_');
  return at < 0 ? pdfFile : pdfFile.slice(at + 1);
}

/**
 * The PDF's address encoded as a whole address: what a URL may hold stays, anything else
 * (a blank, Thai letters, a "%") is written as its UTF-8 bytes.
 */
export function pdfAddress(pdfUri: string): string {
  return encodeURI(pdfUri);
}
