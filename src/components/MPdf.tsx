/*
 * Draws a PDF through `PdfView` and lays an opaque loading layer over it until the document
 * reports that it is complete. The progress callback feeds the percentage text, and the completion
 * callback removes the layer. Links pressed in the document are handed to the phone. Without a
 * `sourceUri` no document is mounted, so the layer stays and reads `0.00 %`.
 */
import { useState } from 'react';
import { Dimensions, Linking, StyleSheet, Text, View } from 'react-native';

import PdfView from '../platform/pdfView';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import LoadingAnimation from './LoadingAnimation';

export interface MPdfProps {
  /** The document's address, whether to keep it cached, and headers for its request. */
  sourceUri?: { uri: string; cache?: boolean; headers?: Record<string, string> };
  spacing?: number;
  minScale?: number;
  scale?: number;
  /** The loading animation plays while true. */
  isLoading?: boolean;
  handleError?: (error: unknown) => void;
  testID?: string;
}

const { width: W, height: H } = Dimensions.get('window');

/** The progress shown while a document loads: a percentage with two decimals. */
export function progressText(fraction: number): string {
  // A negative fraction reads as finished, without decimals: -1 gives `100 %`, while 0.4567 gives
  // `45.67 %`.
  return `${fraction < 0 ? '100' : (fraction * 100).toFixed(2)} %`;
}

/**
 * Failures of both the check and the opening are caught here, so the promise does not reject and
 * the link handler can drop it with `void`.
 */
async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link the phone cannot open does nothing.
  }
}

/** A PDF document inside a screen, with its loading progress while it loads. */
export default function MPdf({
  sourceUri,
  spacing = 10,
  minScale = 1,
  scale = 1,
  isLoading = true,
  handleError,
  testID = 'mPdf',
}: MPdfProps) {
  const [fraction, setFraction] = useState(0);
  // Kept apart from `fraction`: the layer leaves on the completion callback alone, so a fraction
  // of 1 still shows `100.00 %` over the document. `isLoading` governs only the animation, not the
  // layer.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID={testID}>
      {sourceUri ? (
        <PdfView
          uri={sourceUri.uri}
          cache={sourceUri.cache}
          headers={sourceUri.headers}
          spacing={spacing}
          minScale={minScale}
          scale={scale}
          style={styles.document}
          onLoadProgress={setFraction}
          onLoadComplete={() => setLoaded(true)}
          onError={(error) => {
            console.log(
              'the document could not be shown',
              error instanceof Error ? error.message : error,
            );
            handleError?.(error);
          }}
          onPressLink={(url) => void openOutside(url)}
          testID={`${testID}.document`}
        />
      ) : null}
      {!loaded ? (
        <View style={styles.loading} testID={`${testID}.loading`}>
          {isLoading ? <LoadingAnimation size={W * 0.16} /> : null}
          <Text style={styles.progress} testID={`${testID}.progress`}>
            {progressText(fraction)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: H, backgroundColor: Colors.White },
  document: { flex: 1, width: W, height: H, backgroundColor: Colors.White },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: H * 0.1,
  },
  progress: { ...Typography.Detail_Medium(), color: Colors.Black800, marginTop: 8 },
});
