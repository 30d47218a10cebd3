/** A picture the user picked. */
export interface PickedPicture {
  uri: string;
}

export interface PictureOptions {
  /** 0 (smallest) to 1 (best). */
  quality: number;
}

/** The phone's picture library. */
export interface ImagePicker {
  /** Lets the user pick one photo; null when the pick is cancelled or gives no picture. */
  pickPhoto(options: PictureOptions): Promise<PickedPicture | null>;
}
