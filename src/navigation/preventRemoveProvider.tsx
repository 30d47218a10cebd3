import { NavigationHelpersContext } from '@react-navigation/core/lib/module/NavigationHelpersContext.js';
import { NavigationRouteContext } from '@react-navigation/core/lib/module/NavigationProvider.js';
import { PreventRemoveContext } from '@react-navigation/core/lib/module/PreventRemoveContext.js';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/*
 * Stands in for the navigation library's PreventRemoveProvider, which every navigator draws
 * around its screens (metro.config.js and jest.config.js put it in the library's place). The
 * library's asks React for a drawing after every commit, changed or not. While a drawing is
 * asked, every commit ends with work left, and React counts such commits in a row as one nested
 * update: a run of 50 navigation changes, each drawn before the next with no browser task
 * between (a chain of awaited steps), ended in "Maximum update depth exceeded" though nothing
 * looped. This one asks only when the routes a screen holds back have changed.
 */

/** The screens that hold their route back: the asker's id to the route's key. */
type Held = Map<string, string>;

const sameHeld = (a: Held, b: Held) =>
  a.size === b.size && [...b].every(([id, routeKey]) => a.get(id) === routeKey);

/** A function of one identity for good that runs the latest `act` given. */
function useSteady<A extends unknown[]>(act: (...args: A) => void): (...args: A) => void {
  const latest = useRef(act);
  useLayoutEffect(() => {
    latest.current = act;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export function PreventRemoveProvider({ children }: { children: ReactNode }) {
  const parentId = useId();
  const [held, setHeld] = useState<Held>(() => new Map());
  // What the screens ask, as they ask it; `held` follows it.
  const asked = useRef<Held>(new Map());
  // What the last committed drawing holds.
  const drawn = useRef(held);
  useLayoutEffect(() => {
    drawn.current = held;
  });

  const navigation = useContext(NavigationHelpersContext);
  const route = useContext(NavigationRouteContext);
  // A navigator inside a screen tells the one around it that its route is held back.
  const parent = useContext(PreventRemoveContext);
  const setParentPrevented = parent?.setPreventRemove;
  const notifyParent = parent?.notifyPreventRemove;

  const setPreventRemove = useSteady((id: string, routeKey: string, preventRemove: boolean) => {
    if (preventRemove && navigation == null) {
      throw new Error(
        "Couldn't find a navigation object. This is likely a bug in the navigator.\n\nIf you're using a custom navigator, make sure that the navigator content is wrapped by the 'render' function returned by 'useNavigationBuilder'.",
      );
    }
    if (preventRemove) asked.current.set(id, routeKey);
    else asked.current.delete(id);
  });

  const notifyPreventRemove = useSteady(() => {
    if (sameHeld(drawn.current, asked.current)) return;
    // Read as it is drawn: what changed meanwhile comes with it.
    setHeld((now) => (sameHeld(now, asked.current) ? now : new Map(asked.current)));
  });

  // After every commit, as the library does: a screen that left while hidden (React's
  // <Activity>) runs no effect of its own to say so.
  useEffect(() => {
    notifyPreventRemove();
    notifyParent?.();
    return () => notifyParent?.();
  });

  const isPrevented = held.size > 0;
  useInsertionEffect(() => {
    if (route?.key === undefined || setParentPrevented === undefined) return undefined;
    const routeKey = route.key;
    setParentPrevented(parentId, routeKey, isPrevented);
    return () => setParentPrevented(parentId, routeKey, false);
  }, [parentId, isPrevented, route?.key, setParentPrevented]);

  const value = useMemo(
    () => ({
      setPreventRemove,
      notifyPreventRemove,
      preventedRoutes: Object.fromEntries(
        [...held.values()].map((routeKey) => [routeKey, { preventRemove: true }]),
      ),
    }),
    [setPreventRemove, notifyPreventRemove, held],
  );

  return <PreventRemoveContext.Provider value={value}>{children}</PreventRemoveContext.Provider>;
}
