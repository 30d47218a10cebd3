/** The options a picker is opened with; the kit's callers lay their own over its defaults. */
export interface PickerOptions {
  /** 0 to 1. */
  quality?: number;
  mediaType?: 'photo' | 'video' | 'mixed';
  cameraType?: 'back' | 'front';
  saveToPhotos?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** How many pictures the library may hand over in one pick; 1 when not given. */
  selectionLimit?: number;
  /** Keeps the stored file out of the phone's cloud backup. */
  excludeFromBackup?: boolean;
}

export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

/** A picker's answer: cancelled, failed (an error code and message) or the chosen pictures. */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface ImagePickerService {
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
}
