import { useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import Picture from '../platform/picture';

/** A picture source: a remote address record or a picture of the app. */
export type PictureSource = { uri: string } | number;

export interface ImageDefaultProps {
  /** Tried in order; a source that fails to load gives way to the next. */
  source: readonly PictureSource[];
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

const keyOf = (source: readonly PictureSource[]) =>
  source.map((entry) => (typeof entry === 'number' ? `#${entry}` : entry.uri)).join('\n');

/**
 * A picture with fallbacks: when one source fails to load the next is drawn; past the last the
 * box keeps its size and shows nothing. A new list starts again from its first source.
 */
export default function ImageDefault({ source, style, resizeMode, testID }: ImageDefaultProps) {
  const key = keyOf(source);
  const [shown, setShown] = useState({ key, index: 0 });
  if (shown.key !== key) setShown({ key, index: 0 });
  const index = shown.key === key ? shown.index : 0;
  const current = source[index];
  if (current === undefined || (typeof current !== 'number' && !current.uri)) {
    // An empty address is a failed source too.
    if (current !== undefined) setShown({ key, index: index + 1 });
    return <View style={style} testID={testID} />;
  }
  const next = () => setShown({ key, index: index + 1 });
  // An address is drawn as the platform draws a list's pictures; a picture of the app by the
  // image view, which knows where the app's own pictures are.
  if (typeof current !== 'number') {
    return (
      <Picture
        uri={current.uri}
        style={style}
        resizeMode={resizeMode}
        onError={next}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={current as ImageSourcePropType}
      style={style}
      resizeMode={resizeMode}
      onError={next}
      testID={testID}
    />
  );
}
