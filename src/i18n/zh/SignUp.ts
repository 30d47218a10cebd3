/*
 * Words sign-up by phone number and one-time code, and the notice for users who are not
 * authorised.
 */
import type { SignUp as English } from '../en/SignUp';
import type { PartialTexts } from '../types';

/**
 * The TermAndConditions pieces form one sentence in the order Description, Condition, And, Term.
 * The spaces around 和 belong to the text and keep the two names apart.
 */
export const SignUp: PartialTexts<typeof English> = {
  SignUp: '注册',
  MobileNumber: {
    SendOTP: '发送验证码',
  },
  ConfirmPhone: {
    MobilePhone: '手机号码',
    MobilePhoneDesc: '输入您的手机号码以登录或注册',
    MobilePhoneOTP: '输入验证码',
    MobileConfirm: '确认您的手机号码',
    OTPSendTo: '验证码将发送至 %{Mobile_Number}',
    OTPError: '请输入正确的验证码。',
    OTPSendAgain: '重新发送。',
    OTPOvertime: '%{Time_Count} 秒后重新发送',
    TermAndConditions: {
      Description: '请注意，创建和使用您的帐户\n即表示您接受',
      Condition: '条款',
      And: ' 和 ',
      Term: '隐私政策',
    },
  },
  OverTimeOTP: {
    Title: '抱歉！',
    BackTop: '返回首页',
    Description: '您尚未被认定为 Hestora App 的授权用户。请联系您的物业经理了解详情。',
  },
};
