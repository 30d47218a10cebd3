import { Dimensions } from 'react-native';

/**
 * How many rows `step` high a list that starts `top` down the window shows before it is
 * scrolled: at least one. A list's first batch of that size is drawn without rows out of view.
 */
export function rowsInView(top: number, step: number): number {
  return Math.max(1, Math.ceil((Dimensions.get('window').height - top) / step));
}
