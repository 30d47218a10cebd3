export const HouserRules = {
  Regulations: 'House Rules',
  UpdatedMessage: 'Last updated: %{lastUpdatedTime}',
};
