import type { ReactNode } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * True when the press landed in a text field. In the browser a click on a field also reaches
 * the area around it, and dismissing there would blur the field the user has just pressed. On
 * a phone the field keeps the touch to itself, so the target is never a field here.
 */
export function pressedField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = (event as { target?: unknown } | undefined)?.target;
  if (typeof target !== 'object' || target === null) return false;
  const node = target as { tagName?: unknown; isContentEditable?: unknown };
  return (
    (typeof node.tagName === 'string' && FIELD_TAGS.has(node.tagName.toUpperCase())) ||
    node.isContentEditable === true
  );
}

/** A whole-screen area whose press outside a field puts the keyboard away. */
export default function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => {
        if (!pressedField(event)) Keyboard.dismiss();
      }}
      testID={testID}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
