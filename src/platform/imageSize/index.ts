import { Image } from 'react-native';

/**
 * The size in pixels of the picture at an address; rejects when it cannot be read. The browser's
 * version of the phone kit answers only through its callbacks, so those are what is used.
 */
export default function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
