import type { StyleProp, ViewStyle } from 'react-native';

export type PhotoCameraStatus = 'READY' | 'NOT_AUTHORIZED';

/** A camera for photos only: no sound, no flash. */
export interface PhotoCameraProps {
  facing: 'back' | 'front';
  onStatus(status: PhotoCameraStatus): void;
  /** Each new request takes one picture; its address goes to `onPicture`. */
  shutter: { id: number } | null;
  onPicture(uri: string): void;
  /** While true the preview stands still on the picture taken. */
  frozen: boolean;
  style?: StyleProp<ViewStyle>;
}
