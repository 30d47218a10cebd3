import {
  forwardRef,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ForwardedRef,
} from 'react';
import type { ModalProps } from 'react-native';
import ReactNativeWebModal from 'react-native-web/dist/exports/Modal';

import arrivals from '../arrivals';
import { alertLevel, closeTopDialog, hasOpenDialog, nextOrder, openDialog } from './dialogStack';
import { ModalLayerContext } from './layer';

// In the browser every `Modal` of the app is this one (the web build puts it in the place of
// react-native-web's, which it draws with). It counts itself an open dialog from the moment it
// is asked to show, where react-native-web's takes the back key and Escape only once its
// opening animation has ended: a back pressed in the first instant closes the screen beneath.
// It also marks its coming and going as an arrival (a press meanwhile does nothing, as the
// phone's animation holds the finger), and lays an alert's layer above every other dialog.

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !hasOpenDialog()) return;
  // The dialogs' own listeners would each close theirs, or none while one still opens.
  event.stopPropagation();
  closeTopDialog();
}

let listening = false;

/** The layer of the page that holds the dialog's nodes: the dialog's own child of the body. */
function layerOf(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement === document.body ? layer : null;
}

function TrackedModal(props: ModalProps, ref: ForwardedRef<unknown>) {
  const { onRequestClose } = props;
  const visible = props.visible !== false;
  const layer = useContext(ModalLayerContext);
  // Taken as it is asked to show, in the order of drawing.
  const order = useMemo(() => (visible ? nextOrder() : 0), [visible]);

  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  const node = useRef<unknown>(null);
  const setNode = useCallback(
    (value: unknown) => {
      node.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );

  useLayoutEffect(() => {
    if (!visible) return;
    if (!listening && typeof window?.addEventListener === 'function') {
      listening = true;
      window.addEventListener('keyup', onKeyUp, true);
    }
    const page = layerOf(node.current);
    if (page && layer === 'alert') {
      page.style.position = 'relative';
      page.style.zIndex = String(alertLevel(order));
    }
    // As react-native-web's own Escape does, with no event.
    const close = openDialog(
      layer,
      order,
      () => (requestClose.current as (() => void) | undefined)?.(),
      page,
    );
    arrivals.markArrival();
    return () => {
      close();
      arrivals.markArrival();
    };
  }, [visible, layer, order]);

  // react-native-web marks every modal it draws `aria-modal`, but gives it the dialog role only
  // while it is the one in front and its opening has ended: a modal beneath another was an
  // element marked modal with no role, which a screen reader cannot read as a dialog. The mark
  // follows the role.
  useLayoutEffect(() => {
    const element = node.current;
    if (!visible || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
      return undefined;
    }
    const follow = () => {
      const modal = element.getAttribute('role') === 'dialog';
      // Only a change is written: each write is seen by the observer again.
      if (modal && element.getAttribute('aria-modal') !== 'true') {
        element.setAttribute('aria-modal', 'true');
      } else if (!modal && element.hasAttribute('aria-modal')) {
        element.removeAttribute('aria-modal');
      }
    };
    follow();
    if (typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(follow);
    observer.observe(element, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
    return () => observer.disconnect();
  }, [visible]);

  return <ReactNativeWebModal {...props} ref={setNode} />;
}

export default forwardRef(TrackedModal);
