// The files PUT to the demo's signed upload addresses, kept so that the address shows the very
// picture afterwards (a registration's profile picture, a post's photos, a bill's slip, a
// facility's payment evidence).

import { demoSignature, isDemoSignature } from './signatures';

interface StoredUpload {
  bytes: ArrayBuffer;
  /** The picture or PDF its bytes are; undefined for anything else, which is never shown. */
  type: string | undefined;
}

let uploads = new Map<string, StoredUpload>();
// Counted over the whole process, never from the start again: an upload is read back by its name
// alone, so were a name given again after a reset, an address kept from before it would show the
// next uploader's file. A reset forgets the files, and their old addresses then open nothing.
let counter = 0;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

// The brands of an ISO media file that hold a HEIC picture, and those of any other HEIF one.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);

/**
 * The type a file is by its first bytes, or undefined when they are none that the demo knows.
 * The app sends a picture as whatever its client says (the profile picture as JSON); a browser
 * draws it only when it is served as the image it is.
 */
export function sniffedType(data: ArrayBuffer): string | undefined {
  const bytes = new Uint8Array(data, 0, Math.min(data.byteLength, 16));
  const hex = Array.from(bytes.subarray(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
  if (hex === '89504e470d0a1a0a') return 'image/png';
  if (hex.startsWith('ffd8ff')) return 'image/jpeg';
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  if (ascii(bytes, 0, 5) === '%PDF-') return 'application/pdf';
  return undefined;
}

export const keepUpload = {
  /**
   * Kept as the type its bytes are, never as the type it was sent with: an upload sent as HTML
   * or SVG would run as a page of the demo's origin.
   */
  store(name: string, bytes: ArrayBuffer): void {
    uploads.set(name, { bytes, type: sniffedType(bytes) });
  },
  read(name: string): StoredUpload | undefined {
    return uploads.get(name);
  },
};

const signatureOf = (name: string) => demoSignature(`uploads/${name}`);

/**
 * The path of a signed upload address for a stored name as it goes into an address (encoded):
 * its signature holds for that name alone, as a storage's signed address does.
 */
export function signedUploadPath(addressName: string): string {
  return `uploads/${addressName}?signature=${signatureOf(decodeURIComponent(addressName))}`;
}

/** Whether the signature is the one the demo made for the (decoded) name since its last reset. */
export function signedByDemo(name: string, signature: string | null): boolean {
  return isDemoSignature(`uploads/${name}`, signature);
}

/** A number that no other upload of this process has had. */
export function nextUploadNumber(): number {
  counter += 1;
  return counter;
}

/** A stored name of its own for a file name, safe to put into an address. */
export function nextUploadName(fileName: string): string {
  return `c${nextUploadNumber()}-${encodeURIComponent(fileName || 'picture.jpg')}`;
}

export function resetUploads(): void {
  uploads = new Map();
}
