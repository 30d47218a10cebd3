import { useEffect } from 'react';
import { View } from 'react-native';

import type { ClipVideoProps } from './types';

/** What the last drawn fake player was given; tests drive its events through `props`. */
export const fakeVideo = {
  props: null as ClipVideoProps | null,
  reset() {
    this.props = null;
  },
};

export default function FakeClipVideo(props: ClipVideoProps) {
  useEffect(() => {
    fakeVideo.props = props;
  });
  return <View style={props.style} testID={props.testID} />;
}
