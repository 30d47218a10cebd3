import { useEffect } from 'react';

import type { PhotoCameraProps } from './photoTypes';

export type { PhotoCameraProps, PhotoCameraStatus } from './photoTypes';

/** What the last drawn fake camera was given; tests report its status and pictures through it. */
export const fakePhotoCamera = {
  props: null as PhotoCameraProps | null,
  reset() {
    this.props = null;
  },
};

export default function FakePhotoCamera(props: PhotoCameraProps) {
  useEffect(() => {
    fakePhotoCamera.props = props;
  });
  return null;
}
