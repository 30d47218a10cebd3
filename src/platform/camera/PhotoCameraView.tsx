/*
 * Draws the phone's camera once permission is granted and turns prop changes into calls on it
 * through one ref. A new `shutter` takes a picture whose address goes to `onPicture`, and `frozen`
 * pauses or resumes the preview. Readiness and refusal go back through `onStatus`.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';

import type { PhotoCameraProps } from './photoTypes';

/** The phone's camera for photos. */
export default function PhotoCameraView(props: PhotoCameraProps) {
  const { facing, onStatus, shutter, onPicture, frozen, style } = props;
  const camera = useRef<CameraView>(null);
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    // `permission` is null until the current right has been read; nothing is asked or reported
    // before that.
    if (!permission) return;
    if (permission.granted) return;
    if (permission.canAskAgain) void request();
    else onStatus('NOT_AUTHORIZED');
  }, [permission, request, onStatus]);
  useEffect(() => {
    if (!shutter || !camera.current) return;
    camera.current
      .takePictureAsync({ quality: 1 })
      .then((picture) => onPicture(picture.uri))
      .catch(() => undefined);
    // Only a new shutter request takes a picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shutter]);
  useEffect(() => {
    if (frozen) void camera.current?.pausePreview();
    else void camera.current?.resumePreview();
  }, [frozen]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mute
      onCameraReady={() => onStatus('READY')}
      onMountError={() => onStatus('NOT_AUTHORIZED')}
    />
  );
}
