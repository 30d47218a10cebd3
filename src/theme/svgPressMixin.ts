// The SVG package's web elements make a drawing that has a press handler pressable through the
// platform's old touchable mixin, which no other part of the app uses and which would load with
// the first screen. In the web build Metro resolves the package's mixin, for its web elements
// alone, to this one. The app presses what a drawing sits in, never the drawing (lint keeps
// press props off SVG elements), so this keeps to the plain press events: in, out, press and
// the long press, and the responder handlers that an element's own props give.

type Handler = (event: unknown) => unknown;

interface PressTarget {
  props: Record<string, unknown>;
  state?: unknown;
  [handler: string]: unknown;
}

const LONG_PRESS_MS = 500;

function call(handler: unknown, event: unknown): unknown {
  return typeof handler === 'function' ? (handler as Handler)(event) : undefined;
}

export default function svgPressMixin(target: PressTarget): void {
  let longPress: ReturnType<typeof setTimeout> | undefined;
  let longPressed = false;
  const stopLongPress = () => {
    if (longPress) clearTimeout(longPress);
    longPress = undefined;
  };
  // A responder prop of the element's own comes first, as in the package's mixin.
  const own =
    (name: string, fallback: Handler): Handler =>
    (event) => {
      const given = target.props[name];
      return typeof given === 'function' ? (given as Handler)(event) : fallback(event);
    };

  target.touchableHandleStartShouldSetResponder = own('onStartShouldSetResponder', () => true);
  target.touchableHandleResponderTerminationRequest = own(
    'onResponderTerminationRequest',
    () => !target.props.rejectResponderTermination,
  );
  target.touchableHandleResponderGrant = own('onResponderGrant', (event) => {
    longPressed = false;
    stopLongPress();
    call(target.props.onPressIn, event);
    if (typeof target.props.onLongPress === 'function') {
      const delay = Number(target.props.delayLongPress);
      longPress = setTimeout(
        () => {
          longPressed = true;
          call(target.props.onLongPress, event);
        },
        target.props.delayLongPress === 0 ? 0 : delay || LONG_PRESS_MS,
      );
    }
  });
  target.touchableHandleResponderMove = own('onResponderMove', () => undefined);
  target.touchableHandleResponderRelease = own('onResponderRelease', (event) => {
    stopLongPress();
    if (!longPressed) call(target.props.onPress, event);
    call(target.props.onPressOut, event);
  });
  target.touchableHandleResponderTerminate = own('onResponderTerminate', (event) => {
    stopLongPress();
    call(target.props.onPressOut, event);
  });
  target.state = {};
}
