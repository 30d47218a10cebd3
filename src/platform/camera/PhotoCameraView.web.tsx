/*
 * Shows the browser's camera in a video element and reports through `onStatus` whether it plays or
 * was refused. One effect owns the media stream, while the shutter and freeze effects work on the
 * same element through the ref.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PhotoCameraProps } from './photoTypes';

/** The browser's camera for photos: a live video element, drawn into a picture on the shutter. */
export default function PhotoCameraView(props: PhotoCameraProps) {
  const { facing, onStatus, shutter, onPicture, frozen, style } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((opened) => {
        stream = opened;
        if (!live || !video.current) return;
        video.current.srcObject = opened;
        void video.current.play().then(() => live && onStatus('READY'));
      })
      .catch(() => live && onStatus('NOT_AUTHORIZED'));
    // Runs on unmount and also before a change of `facing` or `onStatus` opens the next stream, so
    // a caller that passes a new `onStatus` function on each render restarts the camera each time.
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, onStatus]);
  useEffect(() => {
    const element = video.current;
    // `videoWidth` is 0 until the stream's size is known, and the scale below divides by it.
    if (!shutter || !element || !element.videoWidth) return;
    // Scaled to a width of 1000 pixels, as the phone's pictures are.
    const scale = 1000 / element.videoWidth;
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    // A 1280 by 720 frame has a scale of 0.78125 and becomes 1000 by 563.
    canvas.height = Math.round(element.videoHeight * scale);
    canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
    canvas.toBlob((blob) => blob && onPicture(URL.createObjectURL(blob)), 'image/jpeg', 1);
    // Only a new shutter request takes a picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shutter]);
  useEffect(() => {
    if (frozen) video.current?.pause();
    else void video.current?.play().catch(() => undefined);
  }, [frozen]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
