export const CheckUpdate = {
  Title: 'New version available',
  Description: 'A new version for %{name} App now available!',
  Update: 'UPDATE',
  Skip: 'SKIP',
};
