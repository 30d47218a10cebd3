import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fetchPdf } from './fetchPdf';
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
  const key = headers ? JSON.stringify(headers) : '';
  const wanted = `${uri}\n${key}`;
  const [shown, setShown] = useState<{ for: string; address: string } | null>(null);
  // The document is fetched first, so that a failed or wrong reply reaches `onError` instead of
  // showing inside the frame.
  useEffect(() => {
    if (!uri) return;
    const abort = new AbortController();
    let blobAddress = '';
    fetchPdf(uri, key ? (JSON.parse(key) as Record<string, string>) : undefined, abort.signal)
      .then((source) => {
        if (abort.signal.aborted) return;
        if (source.kind === 'blob') blobAddress = URL.createObjectURL(source.blob);
        setShown({ for: wanted, address: source.kind === 'blob' ? blobAddress : source.address });
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) onError?.(error);
      });
    return () => {
      abort.abort();
      if (blobAddress) URL.revokeObjectURL(blobAddress);
    };
    // The report goes to the handler of the moment; a new handler does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, key, wanted]);
  const address = shown?.for === wanted ? shown.address : null;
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
