import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type Ref,
} from 'react';
import { Platform, type ModalProps } from 'react-native';

import {
  CLOSING_WAIT_MS,
  frontPresented,
  holdPresented,
  modalsPresented,
  onPresentedChange,
  type PresentedKind,
} from './presented';

/** True for the modal of `FrontModal` (frontModal.tsx), not for the modals within it. */
export const FrontModalContext = createContext(false);

const nothing = () => false;

/** A modal's count in the phone's record. */
interface Count {
  release: (() => void) | null;
  /** Set while the count waits for the end of the modal's closing. */
  ending?: ReturnType<typeof setTimeout>;
  /** Whether the phone has been asked to present it since it was counted. */
  presented: boolean;
  shown: boolean;
}

function take(count: Count, kind: PresentedKind): void {
  clearTimeout(count.ending);
  count.ending = undefined;
  count.release ??= holdPresented(kind);
}

function end(count: Count): void {
  clearTimeout(count.ending);
  count.ending = undefined;
  count.release?.();
  count.release = null;
  count.presented = false;
}

/**
 * Ends the count at once, or where iOS has presented the modal once its closing has ended: when
 * the phone says so (its `onDismiss`), at the latest after `CLOSING_WAIT_MS`.
 */
function endAfterClosing(count: Count, ios: boolean): void {
  if (!count.release) return;
  if (!ios || !count.presented) {
    end(count);
    return;
  }
  clearTimeout(count.ending);
  count.ending = setTimeout(() => end(count), CLOSING_WAIT_MS);
}

type BaseModal = ComponentType<ModalProps & { ref?: Ref<unknown> }>;

/**
 * React Native's modal (`Base`), counted in the phone's record of the app's modals
 * (presented.ts) from the moment it is asked to show until it has closed: on iOS until the
 * phone says its closing has ended. One asked to show while the front modal is up waits for
 * that one to close; the front modal, on iOS, waits for the others to close before it shows.
 * In the phone builds every modal of the app and of its packages is one of these
 * (metro.config.js, and the tests' set-up).
 */
export function trackModal(Base: BaseModal) {
  function PhoneModal({ ref, ...props }: ModalProps & { ref?: Ref<unknown> }) {
    const { visible: askedProp, onDismiss, children } = props;
    const asked = askedProp !== false;
    const front = useContext(FrontModalContext);
    const ios = Platform.OS === 'ios';
    // What it waits for before it shows. Android lays a later modal above an earlier one: the
    // front one shows at once there.
    const waitsFor = front ? (ios ? modalsPresented : nothing) : frontPresented;
    const waiting = useSyncExternalStore(onPresentedChange, waitsFor);
    // Whether the phone is asked to present it.
    const [shown, setShown] = useState(false);
    if (asked && !shown && !waiting) setShown(true);
    if (!asked && shown) setShown(false);

    // Its count in the record: held while it is asked to show (the front one once it shows),
    // and on iOS, once the phone has presented it, until its closing has ended.
    const count = useRef<Count>({ release: null, presented: false, shown: false });
    const held = front ? shown : asked || shown;
    useLayoutEffect(() => {
      const it = count.current;
      it.shown = shown;
      if (shown) it.presented = true;
      if (held) take(it, front ? 'front' : 'modal');
      else if (it.release && it.ending === undefined) endAfterClosing(it, ios);
    }, [held, shown, front, ios]);
    // Taken away, it may still be closing on iOS, which the phone no longer reports to it.
    useLayoutEffect(() => {
      const it = count.current;
      return () => endAfterClosing(it, Platform.OS === 'ios');
    }, []);

    return (
      <Base
        {...props}
        ref={ref}
        visible={shown}
        onDismiss={() => {
          if (!count.current.shown) end(count.current);
          onDismiss?.();
        }}
      >
        <FrontModalContext.Provider value={false}>{children}</FrontModalContext.Provider>
      </Base>
    );
  }
  return PhoneModal;
}
