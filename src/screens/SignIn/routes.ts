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
  routes: [
    { stack: 'Root', name: 'ChooseCountryCode' },
    { stack: 'Root', name: 'ChooseCountryCodeA' },
    { stack: 'Home', name: 'ChooseCountryCodeB' },
    { stack: 'HomeGU', name: 'InputPhoneScreen' },
    { stack: 'HomeGU', name: 'OTPnewScreen' },
    { stack: 'Auth', name: 'ResetPassword' },
    { stack: 'Auth', name: 'Policy' },
    { stack: 'Auth', name: 'SignUp' },
    { stack: 'Auth', name: 'OverTimeOTPScreen' },
    { stack: 'Auth', name: 'OTPnewScreen' },
  ],
});
