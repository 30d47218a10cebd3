import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ClipVideoProps } from './types';

// The player and its library load only when a video is first shown.
const Player = lazy(() => import('./ClipVideo'));

/** A video drawn whole in its box; an empty box while the player loads. */
export default function ClipVideo(props: ClipVideoProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
