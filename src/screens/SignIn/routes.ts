import { defineFeature } from '../../navigation/defineFeature';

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
