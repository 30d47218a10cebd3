import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** The inputs of the last drawn fake view, so that a test can report progress or a failure. */
export const fakePdfView: { props: PdfViewProps | undefined } = { props: undefined };

/** Stands in for the PDF view in tests. */
export default function FakePdfView(props: PdfViewProps) {
  useEffect(() => {
    fakePdfView.props = props;
  });
  return <View testID={props.testID ?? 'pdfView'} style={props.style} />;
}
