/*
 * Thai labels for family members, tenants and owners, and for all of them.
 */
import type { ResidentType as English } from '../en/ResidentType';

export const ResidentType: typeof English = {
  FamilyMember: 'ผู้ร่วมอาศัย',
  Tenant: 'ผู้เช่า',
  Owner: 'เจ้าของ',
  Phonenumber: 'หมายเลขโทรศัพท์',
  All: 'ทั้งหมด',
};
