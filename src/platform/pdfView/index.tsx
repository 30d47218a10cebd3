import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// The renderer draws its own progress bar while it downloads; the caller shows the progress.
const noIndicator = () => <View />;

/**
 * The phone's native PDF renderer (PDFKit on iOS, PDFium on Android): Android's web view does
 * not show PDFs. It downloads the document itself, with the headers, into its cache unless
 * `cache` is off. Certificates are checked: a document from a server whose certificate fails is
 * not shown. Links inside the document go to `onPressLink`, not into the view.
 */
export default function PdfView({
  uri,
  headers,
  cache = true,
  spacing,
  minScale,
  scale,
  style,
  onLoadProgress,
  onLoadComplete,
  onError,
  onPressLink,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={headers ? { uri, headers, cache } : { uri, cache }}
        spacing={spacing}
        minScale={minScale}
        scale={scale}
        enableAntialiasing
        trustAllCerts={false}
        renderActivityIndicator={noIndicator}
        style={styles.document}
        onLoadProgress={(fraction) => onLoadProgress?.(fraction)}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
        onPressLink={(url) => onPressLink?.(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1 } });
