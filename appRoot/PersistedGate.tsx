import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the kept part of the store is back, as redux-persist's own gate does,
 * but as a transition: the whole app is drawn at that moment, and React then yields to the page
 * every few milliseconds instead of holding a slow phone's main thread for the whole render.
 */
export default function PersistedGate({
  persistor,
  children,
}: {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  children: ReactNode;
}) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setLifted(true));
    };
    const unsubscribe = persistor.subscribe(check);
    // It may have come between the first render and this effect.
    check();
    return unsubscribe;
  }, [lifted, persistor]);
  return lifted ? children : null;
}
