import type { ShowAlert } from './types';

/**
 * The browser's own dialogs: one button (or none) is a notice; two are a question whose "OK"
 * is the last button and whose "Cancel" is the first.
 */
const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = title ? `${title}\n\n${message}` : message;
  if (buttons.length < 2) {
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const accepted = globalThis.confirm?.(text) ?? false;
  (accepted ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
};

export default showAlert;
