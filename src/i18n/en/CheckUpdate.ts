/**
 * Words the update prompt; the caller passes `name` for the description.
 */
export const CheckUpdate = {
  Title: 'New Update',
  Description: 'A new version for %{name} App now available!',
  Update: 'UPDATE',
  Skip: 'SKIP',
};
