export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The system's alert: a title, a message and its buttons in order; it stays until one is pressed. */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
