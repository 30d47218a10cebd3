import { createContext, type ReactNode } from 'react';

import type { DialogLayer } from './dialogStack';

/** Which layer the dialogs drawn within belong to. */
export const ModalLayerContext = createContext<DialogLayer>('dialog');

/**
 * The app's alerts: in the browser their dialog lies above every other, whenever either was
 * opened. On the phone they are the system's own alert, which lies above every modal by itself.
 */
export function AlertLayer({ children }: { children: ReactNode }) {
  return <ModalLayerContext.Provider value="alert">{children}</ModalLayerContext.Provider>;
}
