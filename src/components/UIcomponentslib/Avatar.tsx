import { Image, Pressable, View, type ImageURISource } from 'react-native';

import { DefaultAvatarPicture } from '../../images/kit/KitPictures';

export interface AvatarProps {
  /** The user's picture; used only when it has an address. */
  src?: ImageURISource;
  size?: number;
  onPress?: () => void;
  testID?: string;
}

/** A circular user picture, with the default picture when there is none. */
export default function Avatar({ src, size = 100, onPress, testID = 'avatar' }: AvatarProps) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable onPress={() => onPress?.()} testID={testID}>
      {src?.uri ? (
        <Image source={{ uri: src.uri }} style={frame} testID={`${testID}.picture`} />
      ) : (
        <View style={[frame, { overflow: 'hidden' }]} testID={`${testID}.default`}>
          <DefaultAvatarPicture width={size} height={size} />
        </View>
      )}
    </Pressable>
  );
}
