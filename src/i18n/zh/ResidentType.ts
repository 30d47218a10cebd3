/*
 * Names family member, tenant and owner in Chinese.
 */
import type { ResidentType as English } from '../en/ResidentType';
import type { PartialTexts } from '../types';

export const ResidentType: PartialTexts<typeof English> = {
  FamilyMember: '家庭成员',
  Tenant: '租户',
  Owner: '业主',
};
