import { useLayoutEffect } from 'react';

import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import type { OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import QrCodeRegister from './QrCodeRegister';

/** The scanner on a page of its own, outside the add-a-home tabs, with a header of its own. */
export default function QrCodeRegisterPage({ navigation, route }: OnboardingScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: i18n.t('Onboarding.ScanQrCode'),
      headerTintColor: Colors.White,
      headerStyle: { backgroundColor: Colors.Black1000 },
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation]);
  return <QrCodeRegister navigation={navigation} route={route} />;
}
