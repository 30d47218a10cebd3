import {
  BaseNavigationContainer,
  createNavigatorFactory,
  PreventRemoveContext,
  StackRouter,
  useNavigationBuilder,
  usePreventRemove,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/core';
import { createRef, useContext, useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React DOM draws a navigation change in a microtask, as in the browser: these tests run in the
// page's document (the `dom` Jest project) with no act(), whose queue would hide that.

/** The routes that the navigator around the screens says are held back, as last drawn. */
let heldAbove: string[] = [];
function HeldAbove() {
  const held = Object.keys(useContext(PreventRemoveContext)?.preventedRoutes ?? {});
  useEffect(() => {
    heldAbove = held;
  });
  return null;
}

/** A navigator that draws its focused screen; the outer one also reads what is held back. */
function Stack({ children, reads }: { children: ReactNode; reads?: boolean }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      {focused ? descriptors[focused.key]?.render() : null}
      {reads ? <HeldAbove /> : null}
    </NavigationContent>
  );
}
const { Navigator, Screen } = createNavigatorFactory(Stack)();

/** Whether the page holds its route back; the test sets it. */
let holdBack: (on: boolean) => void = () => undefined;
function Page() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    holdBack = setOn;
  }, []);
  usePreventRemove(on, () => undefined);
  return <p>page</p>;
}
const Inner = () => (
  <Navigator>
    <Screen name="Page" component={Page} />
  </Navigator>
);

/** A stack inside a stack, as the app's tabs hold a feature's stack. */
async function renderNested() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const root = createRoot(document.createElement('div'));
  root.render(
    <BaseNavigationContainer ref={ref}>
      <Navigator reads>
        <Screen name="Main" component={Inner} />
      </Navigator>
    </BaseNavigationContainer>,
  );
  await until(() => ref.current?.isReady() === true);
  return { ref, root };
}

async function until(done: () => boolean) {
  for (let wait = 0; wait < 200 && !done(); wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(done()).toBe(true);
}

/** Enough microtasks for React to draw the change before the next one, with no task between. */
const drawn = () =>
  new Promise<void>((resolve) =>
    queueMicrotask(() => queueMicrotask(() => queueMicrotask(resolve))),
  );

describe('PreventRemoveProvider', () => {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    before = g.IS_REACT_ACT_ENVIRONMENT;
    g.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    root?.unmount();
    root = undefined;
    g.IS_REACT_ACT_ENVIRONMENT = before;
  });

  it('takes a long run of navigation changes, each drawn before the next, as no update loop', async () => {
    const rendered = await renderNested();
    root = rendered.root;
    let failure: unknown;
    for (let turn = 0; turn < 120 && failure === undefined; turn += 1) {
      try {
        rendered.ref.current?.setParams({ turn });
      } catch (error) {
        failure = error;
      }
      await drawn();
    }
    expect(failure).toBeUndefined();
    expect(rendered.ref.current?.getCurrentRoute()?.params).toEqual({ turn: 119 });
  });

  it('tells the navigator around a screen that holds its route back, and when it lets go', async () => {
    const rendered = await renderNested();
    root = rendered.root;
    const main = rendered.ref.current?.getRootState()?.routes[0]?.key;
    expect(heldAbove).toEqual([]);
    holdBack(true);
    await until(() => heldAbove.length === 1);
    expect(heldAbove).toEqual([main]);
    holdBack(false);
    await until(() => heldAbove.length === 0);
  });
});
