export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** False keeps a tap outside the alert or the back button from closing it. */
  cancelable?: boolean;
}

/** The phone's own alert dialog. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

/** An alert as it was asked for: what a page dialog or a test sees. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** An in-page dialog that draws the alerts where the platform has none of its own. */
export type AlertHost = (alert: ShownAlert) => void;
