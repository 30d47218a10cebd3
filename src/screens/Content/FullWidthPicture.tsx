import { useEffect, useState } from 'react';
import CachedImage from '../../platform/cachedImage';
import imageSize from '../../platform/imageSize';

/** A picture across its container, as high as its own proportions ask (square until known). */
export default function FullWidthPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [ratio, setRatio] = useState<{ for: string; value: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    imageSize(uri).then(
      ({ width, height }) => {
        if (live && width > 0 && height > 0) setRatio({ for: uri, value: width / height });
      },
      // A size that cannot be read leaves the picture square.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <CachedImage
      uri={uri}
      resizeMode="contain"
      style={{ width: '100%', aspectRatio: ratio?.for === uri ? ratio.value : 1 }}
      testID={testID}
    />
  );
}
