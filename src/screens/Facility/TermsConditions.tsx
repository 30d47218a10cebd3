/*
 * Shows the terms whose address arrives as a route parameter, choosing between the PDF viewer and
 * a plain image by looking at the address alone.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import PdfView from '../../platform/pdfView';
import { Colors } from '../../theme/colors';
import { useFacilityHeader } from './header';

/** A facility's terms: a PDF document, or a picture. */
export default function TermsConditions({ route }: { route: { params?: { terms?: string } } }) {
  useFacilityHeader(i18n.t('FacilityBookingList.TermsAndConditions'));
  const terms = (route.params as { terms?: unknown } | undefined)?.terms;
  // Anything but text becomes an empty address, which leads to an image without a source instead
  // of a failing call to includes.
  const address = typeof terms === 'string' ? terms : '';
  // Tracked once per mount.
  useEffect(
    () => Analytic.trackScreenEn('FacilityBookingList.TermsAndConditions', 'TermsConditions'),
    [],
  );
  // The test looks for .pdf in lower case anywhere in the address, so "terms.pdf?v=2" still opens
  // as a document.
  return (
    <View style={styles.page} testID="termsConditions">
      {address.includes('.pdf') ? (
        <PdfView uri={address} cache={false} style={styles.page} testID="termsConditions.pdf" />
      ) : (
        <Image
          source={address ? { uri: address } : undefined}
          style={styles.page}
          resizeMode="contain"
          testID="termsConditions.picture"
        />
      )}
    </View>
  );
}

/**
 * Shared by the page and both viewers, so whichever is chosen fills the screen.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.White } });
