import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

// The lists are class components: the ref reaches the list itself once it has arrived.
type ListModule = { default: ComponentType<object & { ref?: Ref<unknown> }> };

/**
 * An animated list (Animated.FlatList, Animated.SectionList) whose list code is fetched when
 * one is first drawn or asked for ahead. The animation library names both beside its other
 * components, and everything on the first screens animates, so without this the whole list
 * family would come with the first download although no first screen draws one.
 */
export function onDemandList(load: () => Promise<ListModule>) {
  let pending: Promise<ListModule> | undefined;
  const fetchList = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined; // the next draw fetches again
      throw error;
    }));
  const Loaded = lazy(fetchList);
  const List = forwardRef(function OnDemandList(props: object, ref: Ref<unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
  return Object.assign(List, { preload: () => fetchList().then(() => undefined) });
}
