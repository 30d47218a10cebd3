/**
 * Labels the parts of a postal address in English. The `Select…` and `Enter…` keys hold prompts,
 * their shorter partners the plain field names.
 */
export const EditAddressPage = {
  ContactAddress: 'Contact Address',
  Submit: 'Submit',
  Enterpostalcode: 'Enter postal code',
  Postalcode: 'Postal code',
  Selectsubdistrict: 'Select sub-district',
  Subdistrict: 'Sub-district',
  Selectdistrict: 'Select district',
  District: 'District',
  Selectprovince: 'Select province',
  Province: 'Province',
  Detail: 'House No., Building, Condominium, Street',
  Addressdetails: 'Address details',
};
