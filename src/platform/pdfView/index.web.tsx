import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** The browser's own PDF viewer in an inline frame; links inside it are the viewer's. */
export default function PdfView({
  uri,
  style,
  onLoadProgress,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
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
