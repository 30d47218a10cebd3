import { getNamedContext } from '@react-navigation/elements/lib/module/getNamedContext.js';
import {
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/*
 * Stands in, in the browser, for the frame-size provider that the navigation library's safe-area
 * wrapper draws around every navigator (metro.config.js puts it in the library's place). The
 * library's reads the navigator's box with `getBoundingClientRect` in a layout effect, right after
 * React has written the new page: the browser lays the whole page out there and then, inside the
 * drawing's task. On a slow phone that style and layout took about 40 ms of the start's longest
 * task, and the browser would have laid the page out anyway just before painting it.
 *
 * This one learns the box from a ResizeObserver alone. Its first report comes after the browser's
 * own layout and before the paint, so a navigator smaller than the window is drawn at its size in
 * the first frame as before, and nothing is laid out twice. It shares the library's named
 * context, and its hook takes the library's place too (the whole module is ours in the browser).
 */

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const FrameContext = getNamedContext<FrameContextValue | undefined>('FrameContext', undefined);

// As the library's: a burst of resizes reaches a throttled reader at its start and its end.
const THROTTLE_MS = 100;

function throttled(listener: Listener): { run: Listener; stop: () => void } {
  let waiting = false;
  let pending = false;
  let trailing: ReturnType<typeof setTimeout> | undefined;
  let open: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!waiting) {
      waiting = true;
      pending = false;
      open = setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      listener();
      return;
    }
    pending = true;
    clearTimeout(trailing);
    trailing = setTimeout(() => {
      if (!pending) return;
      pending = false;
      listener();
    }, THROTTLE_MS);
  };
  return {
    run,
    stop: () => {
      clearTimeout(trailing);
      clearTimeout(open);
    },
  };
}

type Props = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: Props) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<View | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const context = useMemo<FrameContextValue>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const gate = throttled(listener);
        const unsubscribe = subscribe(gate.run);
        return () => {
          unsubscribe();
          gate.stop();
        };
      },
    };
  }, []);

  const change = useRef((next: Frame) => {
    if (next.width === frame.current.width && next.height === frame.current.height) return;
    frame.current = { width: next.width, height: next.height };
    for (const listener of [...listeners.current]) listener();
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[0]?.contentRect;
      if (rect) change.current({ width: rect.width, height: rect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    change.current({ width, height });
  };

  return (
    <FrameContext.Provider value={context}>
      <div ref={box} style={listenerStyle} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/** Reads the frame through `selector`, anew only for a new frame (a snapshot must be stable). */
function frameReader<T>(current: () => Frame, selector: (frame: Frame) => T): () => T {
  let last: Frame | undefined;
  let value: T;
  return () => {
    const frame = current();
    if (frame !== last) {
      value = selector(frame);
      last = frame;
    }
    return value;
  };
}

/** The navigator's frame as `selector` reads it; a throttled reader hears a burst of resizes twice. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (!context) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const read = useMemo(() => frameReader(context.getCurrent, selector), [context, selector]);
  return useSyncExternalStore(subscribe, read, read);
}
