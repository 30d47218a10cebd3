import type { ReactNode } from 'react';

/** Pictures shown one at a time, swiped sideways. */
export interface PicturePagerProps {
  pictures: readonly string[];
  width: number;
  height: number;
  /** From the last picture a swipe on shows the first. */
  loop?: boolean;
  /** The page label, given the shown picture's position from 0 and the count. */
  renderPagination?: (index: number, total: number) => ReactNode;
  testID?: string;
}
