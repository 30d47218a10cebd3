import type { StyleProp, ViewStyle } from 'react-native';

/** One video at an address, drawn whole in its box, played once. */
export interface ClipVideoProps {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video's length in seconds, once known. */
  onLoad?(duration: number): void;
  /** The position in seconds while it plays. */
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  /** A seek asked of the player: each new request object moves it once. */
  seekTo?: { seconds: number } | null;
  testID?: string;
}
