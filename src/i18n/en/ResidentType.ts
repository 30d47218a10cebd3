/**
 * Names resident roles in English; `FamilyMember` shows as "Resident".
 */
export const ResidentType = {
  FamilyMember: 'Resident',
  Tenant: 'Tenant',
  Owner: 'Owner',
  Phonenumber: 'Phone number',
  All: 'All',
};
