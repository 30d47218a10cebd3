/*
 * Carries the Chinese texts for joining a property: scanning or typing an invitation code,
 * entering a name and unit address, and sending the request for approval. Field labels sit at the
 * top level, while errors, buttons and later messages are nested by purpose.
 */
import type { Onboarding as English } from '../en/Onboarding';
import type { PartialTexts } from '../types';

/**
 * The \n escapes are deliberate line breaks inside a message. Error texts name the input at fault,
 * while RegisterDetail texts tell the outcome of a registration, such as a rejected request.
 */
export const Onboarding: PartialTexts<typeof English> = {
  ScanQrCode: '扫描二维码',
  Or: '或',
  InputCode: '邀请码',
  InputCode5Char: '物业管理处提供的 6 位邀请码',
  ScanQrHeader: '请联系物业管理处扫描二维码',
  PersonalInfo: '个人信息',
  UnitAddress: '单元地址',
  PrefixAddress: '前缀',
  SuffixAddress: '后缀',
  Firstname: '名字',
  FirstnamePlaceholder: '输入名字',
  Lastname: '姓氏',
  LastnamePlaceholder: '输入姓氏',
  PhoneNumber: '电话号码',
  UnitAddressDesc: '请输入单元地址以提交审批。',
  Error: {
    NotActivated: '访客管理不可用',
    InviteCodeNotFound: '未找到邀请码',
    CannotMatchName: '未找到注册姓名，请重试。',
    InvalidCode: '邀请码无效。',
    InvalidAddress: '单元号/单元地址无效。',
    InvalidFirstname: '请输入您的名字。',
    InvalidLastname: '请输入您的姓氏。',
    CannotReadQRCode: '无法读取二维码',
  },
  Button: {
    Next: '下一步',
    Confirm: '确认',
  },
  RegisterDetail: {
    Recorded: '保存数据时出错，请重试',
    Again: '出现问题，请重试',
    NotFoundData: '系统中找不到您的门牌号。\n请再次核实。',
    MsgPhoneNOTMatch: '您好，请填写信息以开始使用应用。',
    MsgRejected: '很抱歉，您的项目审批请求已被拒绝。请重新输入您的个人信息以添加新项目。',
    MsgVisitorControlOnly: '请填写门牌号以使用系统。',
    MsgOther: '系统中找不到您的信息。\n请填写门牌号，提交添加项目的审批。',
  },
  Invite: {
    NotifyMessage: '请检查信息，发生错误。\n请重试。',
  },
  SwitchUnite: {
    NotifyMsgRequest: '添加房屋的审批请求\n正在等待处理。',
  },
  Register: '住户登记',
};
