/*
 * Labels the property information, the user's role and the documents in Chinese.
 */
import type { PropertyInfo as English } from '../en/PropertyInfo';

export const PropertyInfo: typeof English = {
  PropertyInfo: '物业信息',
  MyRole: '我的角色',
  Documentation: {
    Title: '文件',
  },
};
