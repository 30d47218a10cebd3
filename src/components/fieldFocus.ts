import { Keyboard, TextInput, type TextStyle } from 'react-native';

/**
 * Text fields draw the kit's own focus look (an underline or border in the field's focus colour);
 * the browser's own focus ring, a black rectangle round the field, stays off. The browser draws
 * that ring with the outline style "auto", which only the style "none" turns off; the phone has
 * no outline and ignores it.
 */
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as Pick<
  TextStyle,
  'outlineWidth'
>;

/** The text field that holds the focus now, or null: the phone and the browser name it apart. */
function focusedTextField(): unknown {
  const state = TextInput.State as unknown as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  return (state.currentlyFocusedInput ?? state.currentlyFocusedField)?.call(state) ?? null;
}

/**
 * Hides the keyboard `delayMs` from now, unless the resident has gone on to another text field
 * meanwhile: that field keeps its focus, and the keys typed into it.
 */
export function dismissKeyboardLater(delayMs: number): void {
  const before = focusedTextField();
  setTimeout(() => {
    if (focusedTextField() === before) Keyboard.dismiss();
  }, delayMs);
}
