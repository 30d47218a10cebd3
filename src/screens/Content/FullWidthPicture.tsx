import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import CachedImage from '../../platform/cachedImage';

/** A picture across its container, as high as its own proportions ask (square until known). */
export default function FullWidthPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [ratio, setRatio] = useState<{ for: string; value: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio({ for: uri, value: width / height });
      },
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
