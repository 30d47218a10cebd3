/**
 * Words the regulations title and a last-updated line taking `lastUpdatedTime`.
 */
export const HouserRules = {
  Regulations: 'Regulations',
  UpdatedMessage: 'Last updated: %{lastUpdatedTime}',
};
