// Stands in for the native PDF renderer (react-native-pdf) in the phone project: a plain view
// that keeps the inputs it was drawn with, so that a test can play the renderer's part (report
// progress, the end of the load, a failure or a pressed link) as the native view would.
import { forwardRef } from 'react';
import { View } from 'react-native';
import type { PdfProps, PdfRef } from 'react-native-pdf';

/** The inputs of the last drawn renderer. */
export const pdfRenderer: { props: PdfProps | undefined; draws: number } = {
  props: undefined,
  draws: 0,
};

const FakePdf = forwardRef<PdfRef, PdfProps & { testID?: string }>(function FakePdf(props, _ref) {
  pdfRenderer.props = props;
  pdfRenderer.draws += 1;
  return <View testID={props.testID} style={props.style} />;
});

export default FakePdf;
