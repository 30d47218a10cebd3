import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';

import { loadOnce } from './loadOnce';

// The ref reaches the component itself once it has arrived.
type Loaded<P> = ComponentType<P & { ref?: Ref<unknown> }>;

/**
 * Stands in for a library's component that the first screens name but never draw (see
 * metro.config.js): its code is fetched when one is first drawn, or asked for ahead with
 * `preload`. Until it arrives its place is empty; after a failed fetch it stays empty and the
 * next one drawn fetches again.
 */
export function onDemandComponent<P extends object>(name: string, load: () => Promise<Loaded<P>>) {
  const code = loadOnce(load);

  const Component = forwardRef<unknown, P>(function OnDemand(props, ref) {
    const [Found, setFound] = useState<Loaded<P> | undefined>(() => code.loaded);
    useEffect(() => {
      if (Found) return undefined;
      let live = true;
      code.fetch().then(
        (component) => live && setFound(() => component),
        (error: unknown) => console.warn(`${name} could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [Found]);
    // forwardRef takes the ref out of the props; it goes back in for the component.
    return Found ? <Found {...(props as P)} ref={ref} /> : null;
  });
  Component.displayName = `OnDemand(${name})`;
  return Object.assign(Component, { preload: () => code.fetch().then(() => undefined) });
}
