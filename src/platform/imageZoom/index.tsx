import type { ZoomableImageProps } from './types';
import ZoomView from './ZoomView';

/** The phone's zooming picture: pinch and move. */
export default function ZoomableImage(props: ZoomableImageProps) {
  return <ZoomView {...props} />;
}
