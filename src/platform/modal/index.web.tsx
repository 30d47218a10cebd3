import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type { ModalProps } from 'react-native';

/**
 * A browser's modal keeps pulling the focus into itself until its closing animation has ended,
 * and then hands it back to what held it at opening: keys typed meanwhile into the next field
 * land in the modal or on its opener. Closed, this one leaves the page at once, so the hand-back
 * comes before the resident has moved on; and a field of the page that already holds the focus
 * when it closes keeps it.
 */
export default function BrowserModal(props: ModalProps) {
  const { onDismiss } = props;
  const visible = props.visible !== false;
  const wasVisible = useRef(visible);
  const justClosed = useRef(false);
  const keptFocus = useRef<HTMLElement | null>(null);

  // Read once the modal's nodes have left the page, before the focus is handed back.
  useLayoutEffect(() => {
    justClosed.current = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!justClosed.current) return;
    const active = document.activeElement;
    keptFocus.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [visible]);

  // Runs after the hand-back, which the modal does as it leaves the page.
  useEffect(() => {
    if (!justClosed.current) return;
    justClosed.current = false;
    const field = keptFocus.current;
    keptFocus.current = null;
    if (field?.isConnected && document.activeElement !== field)
      field.focus({ preventScroll: true });
    onDismiss?.();
  }, [visible, onDismiss]);

  return visible ? <Modal {...props} /> : null;
}
