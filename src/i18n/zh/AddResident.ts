/*
 * Supplies the Chinese texts for finding a resident by phone number and adding them.
 */
import type { AddResident as English } from '../en/AddResident';

export const AddResident: typeof English = {
  NavTitle: '添加住户',
  ResidentName: '住户姓名',
  PhoneNumber: '电话号码',
  NoSearchReusltMessage: '没有使用此手机号码注册的用户。请更正号码后重新搜索。',
};
