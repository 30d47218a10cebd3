import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PhotoCameraProps } from './photoTypes';

export type { PhotoCameraProps, PhotoCameraStatus } from './photoTypes';

// The camera library loads when the camera is first opened, not with the app.
const View_ = lazy(() => import('./PhotoCameraView'));

/** The camera for photos; dark while it loads. */
export default function PhotoCamera(props: PhotoCameraProps) {
  return (
    <Suspense fallback={<View style={[props.style, { backgroundColor: '#000' }]} />}>
      <View_ {...props} />
    </Suspense>
  );
}
