import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SwipeRowProps } from '../platform/swipeRow';

export type { SwipeRowProps } from '../platform/swipeRow';

// The swipe row is fetched when a list first draws one: several features' lists use it, and a
// module that two on-demand chunks share joins the web app's first download.
let loaded: ComponentType<SwipeRowProps> | undefined;
let pending: Promise<ComponentType<SwipeRowProps>> | undefined;

const fetchRow = () =>
  (pending ??= import('../platform/swipeRow').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      pending = undefined; // the next row tries again
      throw error;
    },
  ));

/** A row that slides to the left to uncover buttons; until it arrives, the row without them. */
export default function SwipeRow(props: SwipeRowProps) {
  const [Row, setRow] = useState<ComponentType<SwipeRowProps> | undefined>(() => loaded);
  useEffect(() => {
    if (Row) return;
    let live = true;
    fetchRow().then(
      (found) => live && setRow(() => found),
      (error: unknown) => console.warn('The swipe row could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Row]);
  if (Row) return <Row {...props} />;
  return <View testID={props.testID}>{props.children}</View>;
}
