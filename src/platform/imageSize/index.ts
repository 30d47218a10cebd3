import { Image } from 'react-native';

/** The size in pixels of the picture at an address; rejects when it cannot be read. */
export default function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return Image.getSize(uri);
}
