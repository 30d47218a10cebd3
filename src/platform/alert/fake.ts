import type { AlertButton, ShowAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Presses the button with this text. */
  press(text: string): void;
}

/** The alerts shown so far, newest last. */
export const fakeAlerts: { shown: ShownAlert[]; reset(): void } = {
  shown: [],
  reset() {
    this.shown = [];
  },
};

/** Stands in for the system's alert in tests. */
const fakeShowAlert: ShowAlert = (title, message, buttons = []) => {
  fakeAlerts.shown.push({
    title,
    message,
    buttons,
    press(text) {
      const button = buttons.find((item) => item.text === text);
      if (!button) throw new Error(`no button "${text}" on the alert`);
      button.onPress?.();
    },
  });
};

export default fakeShowAlert;
