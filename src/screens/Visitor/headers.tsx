/*
 * Builds header options for the visitor routes without importing the screens themselves, so that
 * they can be used before those are loaded. Each option is a function of the navigation record and
 * returns a header component whose back button goes through one guarded helper.
 */
import { StyleSheet } from 'react-native';

import TitlePage from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';
import { TextFonts } from '../../theme/fonts';

// The headers the visitor routes show from the start, while the feature's chunk still loads.

function goBackOf(navigation: unknown): () => void {
  // The check runs at the press, not when the header is built; a navigation value without a goBack
  // function makes the press do nothing.
  return () => {
    if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
  };
}

/**
 * Called in two stages: first with the title key and test id, later by the navigator with its
 * record. The key is translated when the header is drawn, so it is not fixed at module load.
 */
const pageHeader =
  (titleKey: TextKey, testID: string) =>
  ({ navigation }: ScreenRecord) => ({
    header: () => (
      <TitlePage
        color="White"
        headerTitle={i18n.t(titleKey)}
        backpage={goBackOf(navigation)}
        shoppingCart="N"
        testID={testID}
      />
    ),
  });

export const visitorMenuHeader = pageHeader('Visitor.VisitorMenu', 'visitor.menu.header');
export const createVisitorHeader = pageHeader('EStamp.InviteVisitor', 'visitor.create.header');
export const visitorPassHeader = pageHeader('EStamp.VisitorQrCode', 'visitor.pass.header');

const styles = StyleSheet.create({ eStampTitle: { fontFamily: TextFonts.IBMPlexSansThaiMedium } });

/** The scanner's title is the same in every language. */
export const eStampHeader = ({ navigation }: ScreenRecord) => ({
  header: () => (
    <TitlePage
      color="White"
      headerTitle="E-Stamp"
      headerTitleStyle={styles.eStampTitle}
      backpage={goBackOf(navigation)}
      shoppingCart="N"
      testID="estamp.header"
    />
  ),
});
