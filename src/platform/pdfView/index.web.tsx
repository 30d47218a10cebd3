import { createElement } from 'react';
import { View } from 'react-native';

import { useFetchedBlob } from '../fetchedBlob';
import type { PdfViewProps } from './types';

/** The browser's own PDF viewer in an inline frame; links inside it are the viewer's. */
export default function PdfView({
  uri,
  headers,
  style,
  onLoadProgress,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) {
  // A document that needs request headers is fetched first and shown from a blob: address.
  const address = useFetchedBlob(uri, headers, onError);
  return (
    <View style={style} testID={testID}>
      {address === null
        ? null
        : createElement('iframe', {
            src: address,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => {
              onLoadProgress?.(1);
              onLoadComplete?.();
            },
            onError: () => onError?.(new Error('the document could not be loaded')),
            'data-testid': testID ? `${testID}.frame` : undefined,
          })}
    </View>
  );
}
