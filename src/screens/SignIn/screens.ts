import ChooseCountryCode from './ChooseCountryCode';
import InputPhoneScreen from './InputPhoneScreen';
import OTPnewScreen from './OTPnewScreen';
import OverTimeOTPScreen from './OverTimeOTPScreen';
import Policy from './Policy';
import ResetPassword from './ResetPassword';
import SignUp from './SignUp';
import { i18n, Language } from '../../i18n';
import { withTexts } from '../../i18n/withTexts';
import { SignInRoadTH } from '../../i18n/th/signInRoad';

// The Thai texts of these screens that the first download lacks, written by the web build: the
// screens draw with them while the whole dictionary is still on its way.
i18n.addFirstTexts(Language.TH, (held) => withTexts(held, SignInRoadTH));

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
