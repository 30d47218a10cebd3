import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { i18n } from '../../i18n';

// The help page's header, outside the screens' on-demand chunk so that it shows while the chunk
// loads: the stack's own white header with its back button, as the other plain pages of the
// root stack have.
export const helpHeader = (): NativeStackNavigationOptions => ({
  headerShown: true,
  title: i18n.t('LandingPage.Help'),
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerTintColor: '#000',
  headerTitleAlign: 'center',
});
