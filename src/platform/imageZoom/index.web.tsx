import type { ZoomableImageProps } from './types';
import ZoomView from './ZoomView';

/** In the browser the mouse wheel zooms as well, since a desk computer has no pinch. */
export default function ZoomableImage(props: ZoomableImageProps) {
  return <ZoomView {...props} onWheelZoom />;
}
