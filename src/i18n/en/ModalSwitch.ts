/**
 * Holds the English cancel label under the `ModalSwitch` group.
 */
export const ModalSwitch = {
  Cancel: 'Cancel',
};
