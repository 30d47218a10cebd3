/** The sizes the tests give pictures by address; an address not listed cannot be read. */
export const fakeImageSizes = new Map<string, { width: number; height: number }>();

export default function imageSize(uri: string): Promise<{ width: number; height: number }> {
  const size = fakeImageSizes.get(uri);
  return size ? Promise.resolve(size) : Promise.reject(new Error('no size'));
}
