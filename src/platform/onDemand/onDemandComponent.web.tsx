import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';

// The ref reaches the component itself once it has arrived.
type Loaded = ComponentType<object & { ref?: Ref<unknown> }>;

/**
 * Stands in for a library's component that the first screens name but never draw (see
 * metro.config.js): its code is fetched when one is first drawn, or asked for ahead with
 * `preload`. Until it arrives its place is empty; after a failed fetch it stays empty and the
 * next one drawn fetches again.
 */
export function onDemandComponent(name: string, load: () => Promise<Loaded>) {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;
  const fetchComponent = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  const Component = forwardRef(function OnDemand(props: object, ref: Ref<unknown>) {
    const [Found, setFound] = useState<Loaded | undefined>(() => loaded);
    useEffect(() => {
      if (Found) return undefined;
      let live = true;
      fetchComponent().then(
        (component) => live && setFound(() => component),
        (error: unknown) => console.warn(`${name} could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [Found]);
    return Found ? <Found {...props} ref={ref} /> : null;
  });
  Component.displayName = `OnDemand(${name})`;
  return Object.assign(Component, { preload: () => fetchComponent().then(() => undefined) });
}
