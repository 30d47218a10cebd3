import fs from 'node:fs';
import path from 'node:path';

import { FILE_FOLDERS } from './fileFolders';

// The demo's own files (pictures, documents, pages, PDFs), served by the demo server at
// `/demo/...` and `/docs/...`: the folders of demo/files/ by those names.

export const FILES_ROOT = path.join(__dirname, 'files');

const FILE_TYPES: Record<string, string> = {
  '.htm': 'text/html; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The demo file that an address path names, or null: outside the folders, climbing out of
 * them, of an unknown type or absent.
 */
export function demoFile(at: string): { file: string; type: string } | null {
  if (!FILE_FOLDERS.some((folder) => at.startsWith(folder))) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(at);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(FILES_ROOT, `.${decoded}`);
  // Nothing outside the folder it names, however the path climbs.
  const folder = path.join(FILES_ROOT, decoded.split('/')[1] ?? '');
  if (!file.startsWith(folder + path.sep)) return null;
  const type = FILE_TYPES[path.extname(file).toLowerCase()];
  if (!type) return null;
  try {
    if (!fs.statSync(file).isFile()) return null;
  } catch {
    return null;
  }
  return { file, type };
}
