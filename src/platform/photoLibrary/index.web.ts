import type { PhotoLibraryService } from './types';

let downloads = 0;

/** In the browser the "photo library" is the downloads folder: the picture is saved as a file. */
const browserPhotoLibrary: PhotoLibraryService = {
  async downloadToCache(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    return URL.createObjectURL(await response.blob());
  },
  async saveToLibrary(localUri, fileName) {
    downloads += 1;
    const link = document.createElement('a');
    link.href = localUri;
    link.download = fileName ?? `picture-${Date.now()}-${downloads}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has the file once the click has been handled.
    if (localUri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(localUri), 1000);
    return { uri: localUri };
  },
  async writeBase64ToCache(payload, fileName) {
    const type = fileName.endsWith('.png') ? 'image/png' : 'image/jpeg';
    return `data:${type};base64,${payload}`;
  },
};

export default browserPhotoLibrary;
