import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ClipVideoProps } from './types';

/**
 * A recorded video often names no length until it has been read to its end once: a second,
 * unseen element reads it there, so the one on show keeps its place.
 */
function measureLength(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const probe = document.createElement('video');
    probe.preload = 'auto';
    probe.muted = true;
    probe.addEventListener('loadedmetadata', () => {
      probe.currentTime = Number.MAX_SAFE_INTEGER;
    });
    probe.addEventListener('durationchange', () => {
      if (!Number.isFinite(probe.duration)) return;
      resolve(probe.duration);
      probe.removeAttribute('src');
      probe.load();
    });
    probe.src = uri;
  });
}

/** The browser's own video element, without its controls. */
export default function ClipVideo(props: ClipVideoProps) {
  const { uri, paused, style, onLoad, onProgress, onEnd, seekTo, testID } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const reported = useRef(0);
  // The length is told once, by whichever event first knows it.
  const report = (length: number) => {
    if (reported.current > 0 || !Number.isFinite(length) || length <= 0) return;
    reported.current = length;
    onLoad?.(length);
  };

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
          const element = event.currentTarget;
          if (Number.isFinite(element.duration)) report(element.duration);
          else void measureLength(uri).then(report);
        },
        onDurationChange: (event: { currentTarget: HTMLVideoElement }) =>
          report(event.currentTarget.duration),
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) => {
          report(event.currentTarget.duration);
          onProgress?.(event.currentTarget.currentTime);
        },
        onEnded: (event: { currentTarget: HTMLVideoElement }) => {
          report(event.currentTarget.duration);
          onEnd?.();
        },
      })}
    </View>
  );
}
