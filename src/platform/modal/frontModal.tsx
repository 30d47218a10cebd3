import { Modal, type ModalProps } from 'react-native';

import { FrontModalContext } from './trackModal';

/**
 * A modal of the phone's that lies above every other modal of the app's: where the phone cannot
 * present it above one that is up when it is asked to show (iOS), it shows as soon as the last of
 * them has closed; and one asked to show while it is up waits until it has closed.
 */
export default function FrontModal(props: ModalProps) {
  return (
    <FrontModalContext.Provider value>
      <Modal {...props} />
    </FrontModalContext.Provider>
  );
}
