import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

// The renderer is fetched when a document is first drawn, so that it stays out of the chunk
// that loads up front.
const HtmlDocument = lazy(() => import('./HtmlDocument'));

export default function HtmlView(props: HtmlViewProps) {
  if (!props.html) return <View testID={props.testID} />;
  return (
    <Suspense fallback={<View testID={props.testID} />}>
      <HtmlDocument {...props} />
    </Suspense>
  );
}
