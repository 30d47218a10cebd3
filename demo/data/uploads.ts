// The files PUT to the demo's signed upload addresses, kept so that the address shows the very
// picture afterwards (a registration's profile picture, a post's photos).

interface StoredUpload {
  bytes: ArrayBuffer;
  type: string;
}

let uploads = new Map<string, StoredUpload>();
let counter = 0;

export const keepUpload = {
  store(name: string, bytes: ArrayBuffer, type: string): void {
    uploads.set(name, { bytes, type });
  },
  read(name: string): StoredUpload | undefined {
    return uploads.get(name);
  },
};

/** A stored name of its own for a file name, safe to put into an address. */
export function nextUploadName(fileName: string): string {
  counter += 1;
  return `c${counter}-${encodeURIComponent(fileName || 'picture.jpg')}`;
}

export function resetUploads(): void {
  uploads = new Map();
  counter = 0;
}
