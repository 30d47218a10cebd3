import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RichTextProps } from './types';

// The HTML library is fetched when HTML is first drawn: used by more than one feature, it
// would otherwise land in the chunk that the web build shares and loads up front.
const RichTextView = lazy(() => import('./RichTextView'));

export default function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={<View testID={props.testID} />}>
      <RichTextView {...props} />
    </Suspense>
  );
}
