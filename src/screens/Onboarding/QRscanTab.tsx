/*
 * Offers three ways on after sign-up. The first two open the add-a-home tabs on the scanner or on
 * the code form and carry the names along. The third asks for confirmation in a sheet and then,
 * after a short delay, resets navigation to the member home. The delay's timer lives in a ref,
 * shared by the handler that starts it and the unmount cleanup that cancels it.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { asRecord, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import ModalConFirm from './ModalConFirm';
import { usePageHeader } from '../../components/usePageHeader';
import { memberHomeReset, type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { trackScreenView } from './screenView';

/**
 * The wait between hiding the sheet and leaving the screen.
 */
const GENERAL_USER_DELAY_MS = 500;

/** After sign-up: scan an invitation, type its code, or go on as a general user for now. */
export default function QRscanTab({
  navigation,
  route,
}: OnboardingScreenProps<{ firstname?: string; lastname?: string }>) {
  const params = asRecord(route.params);
  // Names that did not come with the route become empty strings, so the tabs receive both fields
  // in any case.
  const updateData = { firstname: textOf(params.firstname), lastname: textOf(params.lastname) };
  const [visible, setVisible] = useState(false);
  // A ref, because the cleanup below is created once at mount and must still see a timer that was
  // started later.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  usePageHeader(navigation, i18n.t('Onboarding.TitleQR'), navigation.goBack, {
    testID: 'qrScanTab.header',
  });

  useEffect(() => {
    trackScreenView('confirm_invitation_code');
    // Without this, leaving within the 500 ms would still fire the reset and pull the user from
    // the next screen to the member home.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The screen param selects the starting tab in OnboardingList, which passes updateData on to
  // both tabs; the code form then hands it to resolveTypedCode with the code.
  const openTab = (screen: 'OnboardingTab1' | 'OnboardingTab2') =>
    navigation.navigate('OnboardingList', { screen, updateData });

  // The sheet is hidden first and has half a second to fade out before the reset removes the
  // screen beneath it. The reset leaves no way back to this choice.
  const goOnAsGeneralUser = useCallback(() => {
    setVisible(false);
    timer.current = setTimeout(
      () => navigation.dispatch(memberHomeReset(true)),
      GENERAL_USER_DELAY_MS,
    );
  }, [navigation]);

  // The general-user link only opens the sheet; nothing is decided until its confirm button is
  // pressed. Cancel and the backdrop have separate callbacks in the sheet, but here both just hide
  // it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="qrScanTab">
      <Text style={styles.title}>{i18n.t('Onboarding.QrSend')}</Text>
      <Text style={styles.line}>{i18n.t('Onboarding.Qrdes')}</Text>
      <Button
        type="filled"
        size="medium"
        titleText={i18n.t('Onboarding.QRCodesend')}
        leftIcon={<MaterialCommunityIcons name="qrcode-scan" size={18} color={Colors.White} />}
        containerStyle={styles.button}
        onPress={() => openTab('OnboardingTab1')}
        testID="qrScanTab.scan"
      />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.or}>{i18n.t('Onboarding.Or')}</Text>
        <View style={styles.rule} />
      </View>
      <Button
        type="ghost"
        size="medium"
        titleText={i18n.t('Onboarding.Qr6-digit')}
        containerStyle={styles.button}
        onPress={() => openTab('OnboardingTab2')}
        testID="qrScanTab.typeCode"
      />
      <Text style={styles.noHome}>{i18n.t('Onboarding.NoHome')}</Text>
      <Pressable onPress={() => setVisible(true)} testID="qrScanTab.generalUser">
        <Text style={styles.link}>{i18n.t('Onboarding.AccessRoleGU.AccessRoleGU')}</Text>
      </Pressable>
      <ModalConFirm
        visible={visible}
        titleText={i18n.t('Onboarding.AccessRoleGU.AccessRoleGU')}
        detailText={i18n.t('Onboarding.AccessRoleGU.YouCanShopping')}
        warningText={i18n.t('Onboarding.AccessRoleGU.YouCanAddYourAddressLater')}
        confirmButtonText={i18n.t('Onboarding.AccessRoleGU.Confirm')}
        cancelButtonText={i18n.t('Onboarding.AccessRoleGU.Cancle')}
        onConfirm={goOnAsGeneralUser}
        onCancel={() => setVisible(false)}
        onClose={() => setVisible(false)}
        testID="qrScanTab.generalUserSheet"
      />
    </ScrollView>
  );
}

/**
 * In the divider, both rule lines have flex 1, so they share the width left by the word between
 * them equally and keep it centred whatever its length in the chosen language.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  title: { ...Typography.Title2(), color: Colors.Seaview500, textAlign: 'center' },
  line: {
    ...Typography.Body_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
  button: { width: '100%' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, width: '100%' },
  rule: { flex: 1, height: 1, backgroundColor: Colors.Black300 },
  or: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginHorizontal: 12 },
  noHome: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginTop: 40 },
  link: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});
