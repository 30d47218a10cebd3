import ChooseCountryCode from './ChooseCountryCode';
import InputPhoneScreen from './InputPhoneScreen';
import OTPnewScreen from './OTPnewScreen';
import OverTimeOTPScreen from './OverTimeOTPScreen';
import Policy from './Policy';
import ResetPassword from './ResetPassword';
import SignUp from './SignUp';

/** The sign-in and sign-up feature's on-demand chunk: its screens by route name. */
export default {
  ChooseCountryCode,
  ChooseCountryCodeA: ChooseCountryCode,
  ChooseCountryCodeB: ChooseCountryCode,
  InputPhoneScreen,
  OTPnewScreen,
  OverTimeOTPScreen,
  Policy,
  ResetPassword,
  SignUp,
};
