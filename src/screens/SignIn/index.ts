// The sign-in and sign-up screens, as the navigation stacks register them.
export { default as ChooseCountryCode } from './ChooseCountryCode';
export { default as InputPhoneScreen } from './InputPhoneScreen';
export { default as OTPnewScreen } from './OTPnewScreen';
export { default as OverTimeOTPScreen } from './OverTimeOTPScreen';
export { default as Policy } from './Policy';
export { default as ResetPassword } from './ResetPassword';
export { default as SignUp } from './SignUp';
