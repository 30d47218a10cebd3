import { Language } from '../../i18n';
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';
import type { PhoneEntryParams } from './InputPhoneScreen';
import type { CodeEntryParams } from './OTPnewScreen';
import type { SignUpParams } from './SignUp';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    ChooseCountryCode: ScreenParams<Screens['ChooseCountryCode']>;
    ChooseCountryCodeA: ScreenParams<Screens['ChooseCountryCodeA']>;
  }
  interface HomeStackParamList {
    ChooseCountryCodeB: ScreenParams<Screens['ChooseCountryCodeB']>;
  }
  interface HomeGUStackParamList {
    InputPhoneScreen: PhoneEntryParams | undefined;
    OTPnewScreen: CodeEntryParams | undefined;
  }
  interface AuthStackParamList {
    ResetPassword: undefined;
    Policy: undefined;
    SignUp: SignUpParams | undefined;
    OverTimeOTPScreen: ScreenParams<Screens['OverTimeOTPScreen']>;
    OTPnewScreen: CodeEntryParams | undefined;
  }
}

export default defineFeature({
  name: 'SignIn',
  load: () => import('./screens'),
  // A signed-out visitor who opens an address is sent here: in Thai the chunk brings the texts
  // of its screens, so that they do not wait for the whole dictionary.
  carriesTextsFor: [Language.TH],
  // The screens that draw without the stack's header hide it themselves once drawn, but while
  // their chunk comes the route shows the stack's header over the loading page: marked here, the
  // page below it does not move up by the header's height as the screen arrives.
  routes: [
    { stack: 'Root', name: 'ChooseCountryCode', header: 'hidden' },
    { stack: 'Root', name: 'ChooseCountryCodeA', header: 'hidden' },
    { stack: 'Home', name: 'ChooseCountryCodeB', header: 'hidden' },
    { stack: 'HomeGU', name: 'InputPhoneScreen', header: 'hidden' },
    { stack: 'HomeGU', name: 'OTPnewScreen', header: 'hidden' },
    { stack: 'Auth', name: 'ResetPassword' },
    { stack: 'Auth', name: 'Policy' },
    { stack: 'Auth', name: 'SignUp', header: 'hidden' },
    { stack: 'Auth', name: 'OverTimeOTPScreen' },
    { stack: 'Auth', name: 'OTPnewScreen', header: 'hidden' },
  ],
});
