import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './types';

// The QR library is fetched when a code is first drawn: used by more than one feature, it
// would otherwise land in the chunk that the web build shares and loads up front.
const QrCodeView = lazy(() => import('./QrCodeView'));

export default function QrCode(props: QrCodeProps) {
  const place = <View testID={props.testID} style={{ width: props.size, height: props.size }} />;
  return (
    <Suspense fallback={place}>
      <QrCodeView {...props} />
    </Suspense>
  );
}
