/**
 * Holds the English cancel label under the `SortFilter` group.
 */
export const SortFilter = {
  Cancel: 'Cancel',
};
