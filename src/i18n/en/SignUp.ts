/**
 * Words sign-up by phone number and one-time code, and the refusal of an unknown user. The caller
 * supplies `Mobile_Number` and `Time_Count`, so 30 gives "Send again in 30s". The key with a
 * hyphen has to be quoted here, yet is looked up like the others because paths are split at dots.
 */
export const SignUp = {
  SignUp: 'Sign up',
  MobileNumber: {
    SendOTP: 'Send OTP',
  },
  ConfirmPhone: {
    MobilePhone: 'Phone Number',
    MobilePhoneDesc: 'SMS will be sent to your phone number.',
    MobilePhoneOTP: 'Enter OTP',
    MobileConfirm: 'Confirm your mobile number',
    OTPSendTo: 'OTP will send to %{Mobile_Number}',
    OTPError: 'Please enter a correct OTP.',
    OTPSendAgain: 'Send again.',
    OTPOvertime: 'Send again in %{Time_Count}s',
    TermAndConditions: {
      Description: 'Please note that creating and using your account\nYou accept',
      Condition: 'Terms',
      And: ' and ',
      Term: 'Privacy Policy',
    },
    Placeholder: '00 000 0000',
    ConfirmT: 'Next',
    'PleaseRequest6-digit': 'Enter the 6-digit verification code that we sent to the',
  },
  OverTimeOTP: {
    Title: 'Sorry!',
    BackTop: 'BACK TO TOP PAGE',
    Description:
      'You are not recognized as an authorized user of the Hestora App. Please contact your Property Manager for further clarifications.',
  },
};
