/**
 * Words the consent to the use of personal data, with its choices and the effect of refusing. The
 * consent sentence is cut into `TAndCText` and `TAndCText1` to `TAndCText3`, which read correctly
 * in that order; the space that ends each of the first three parts keeps the joined words apart.
 */
export const PDPA = {
  Back: 'Back',
  AcceptTAndC: 'Accept term and condition of use of service',
  TAndC: 'Terms and conditions',
  TAndCText: 'I have given ',
  TAndCText1: 'a consent ',
  TAndCText2: 'to The Hestora company limited to collect, use and disclose personal data ',
  TAndCText3:
    "for offering the company's benefits and other services, and offers on products and services including promotions, in marketing activities and direct marketing.",
  Decline: 'Not consent',
  Accept: 'Consent',
  Next: 'Next',
  NotGivingConsent: 'In case of not giving consent',
  NotGivingConsentText:
    "If you do not give this consent, or withdraw it later, you may miss the company's offers of products, services and benefits that suit your needs.",
  ConsentWithdrawal: 'Consent withdrawal',
  ByTel: 'by Tel. ',
  PleaseReadMore: 'Please read more about our privacy policy. You may withdraw the consent ',
  PrivacyPolicy: 'Privacy policy',
  DataPrivacyManagement: 'Data privacy management',
  TAccept: 'Terms and conditions are not accepted',
  TextDetail: 'Detail',
};
