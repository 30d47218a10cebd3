/*
 * Shows one PDF under its own header and swaps it for an empty state when loading fails. MPdf
 * reports a failure through handleError, which sets failed; the action there clears it and raises
 * attempt, and the new key mounts a fresh MPdf that loads the same address again.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import MPdf from '../../components/MPdf';
import TitlePage from '../../components/TitlePage';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { pdfAddress } from './detailRules';
import EmptyANM from './EmptyANM';
import type { AnnouncementNavigation, AnnouncementParams } from './navigation';

const { width: W } = Dimensions.get('window');

/** An announcement's attachment; a document that fails to load offers to try again. */
export default function AnnouncementPdf({
  navigation,
  route,
}: {
  navigation: AnnouncementNavigation;
  route: RouteProp<AnnouncementParams, 'AnnouncementPdf'>;
}) {
  // Params may be absent altogether, so both fall back to an empty string.
  const pdfUri = route.params?.pdfUri ?? '';
  const pdfName = route.params?.pdfName ?? '';
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // A layout effect sets the header before the screen is painted; pdfName is a dependency because
  // the header function closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={pdfName}
          backpage={navigation.goBack}
          shoppingCart="N"
          chatWithJuristic
          hidesubtitle
          headerTitleStyle={{ maxWidth: W * 0.75 }}
          testID="announcementPdf.header"
        />
      ),
    });
  }, [navigation, pdfName]);

  if (failed) {
    return (
      <EmptyANM
        errorMessage={i18n.t('Announcement.FailedPdf')}
        actionMessage={i18n.t('Announcement.TryAgain')}
        handleAction={() => {
          setFailed(false);
          // Goes from 0 to 1 on the first retry; a changed key makes React drop the old instance
          // and its state.
          setAttempt((n) => n + 1);
        }}
        testID="announcementPdf.failed"
      />
    );
  }
  return (
    <View style={styles.page} testID="announcementPdf">
      <MPdf
        key={attempt}
        sourceUri={{ uri: pdfAddress(pdfUri) }}
        handleError={() => setFailed(true)}
        testID="announcementPdf.view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.White } });
