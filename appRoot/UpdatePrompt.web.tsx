import { Modal } from 'react-native';

import { AlertLayer } from '../src/platform/modal/layer';
import { UpdatePromptDialog, updatePromptModal } from './UpdatePromptDialog';
import type { UpdatePromptProps } from './updatePromptProps';

/**
 * The browser's prompt to install a newer published version; only its buttons close it. It
 * comes a while after the start, over whatever the resident has open by then (a sheet, a picker,
 * a dialog): drawn with the app, before any of them, its layer would lie beneath them all and
 * their controls would take the presses meant for it. It lies among the app's alerts instead,
 * above every other dialog.
 */
export default function UpdatePrompt({ visible, ...dialog }: UpdatePromptProps) {
  return (
    <AlertLayer>
      <Modal visible={visible} {...updatePromptModal()}>
        <UpdatePromptDialog {...dialog} />
      </Modal>
    </AlertLayer>
  );
}
