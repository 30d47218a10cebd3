import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { ClipVideoProps } from './types';

/** The phone's video player, without its own controls. */
export default function ClipVideo(props: ClipVideoProps) {
  const { uri, paused, style, onLoad, onProgress, onEnd, seekTo, testID } = props;
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });
  useEffect(() => {
    // The player is the native module's object, moved by setting its position.
    // eslint-disable-next-line react-hooks/immutability
    if (seekTo) player.currentTime = seekTo.seconds;
  }, [player, seekTo]);
  const loaded = useEvent(player, 'sourceLoad');
  const time = useEvent(player, 'timeUpdate');
  useEffect(() => {
    if (loaded) onLoad?.(loaded.duration);
    // Only a new load reports the length.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  useEffect(() => {
    if (time) onProgress?.(time.currentTime);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time]);
  useEffect(() => {
    const listener = player.addListener('playToEnd', () => onEnd?.());
    return () => listener.remove();
  }, [player, onEnd]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
    />
  );
}
