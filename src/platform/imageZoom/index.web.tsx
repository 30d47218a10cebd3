import { useFetchedBlob } from '../fetchedBlob';
import type { ZoomableImageProps } from './types';
import ZoomView from './ZoomView';

/** In the browser the mouse wheel zooms as well, since a desk computer has no pinch. */
export default function ZoomableImage({ headers, ...props }: ZoomableImageProps) {
  // A picture that needs request headers is fetched first and shown from a blob: address.
  const address = useFetchedBlob(props.uri, headers);
  return <ZoomView {...props} uri={address ?? ''} onWheelZoom />;
}
