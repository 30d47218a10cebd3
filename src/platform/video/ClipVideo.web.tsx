import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ClipVideoProps } from './types';

/** The browser's own video element, without its controls. */
export default function ClipVideo(props: ClipVideoProps) {
  const { uri, paused, style, onLoad, onProgress, onEnd, seekTo, testID } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (seekTo && video.current) video.current.currentTime = seekTo.seconds;
  }, [seekTo]);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else void element.play().catch(() => undefined);
  }, [paused]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'contain' },
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
          const { duration } = event.currentTarget;
          if (Number.isFinite(duration)) onLoad?.(duration);
        },
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          onProgress?.(event.currentTarget.currentTime),
        onEnded: () => onEnd?.(),
      })}
    </View>
  );
}
