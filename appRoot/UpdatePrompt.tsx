import FrontModal from '../src/platform/modal/frontModal';
import { UpdatePromptDialog, updatePromptModal } from './UpdatePromptDialog';
import type { UpdatePromptProps } from './updatePromptProps';

export type { UpdatePromptProps } from './updatePromptProps';

/** The back key is the prompt's while it is up, and does nothing: only its buttons close it. */
const stay = () => undefined;

/**
 * The phone's prompt to install a newer published version; only its buttons close it. It comes
 * a while after the start or a return to the app, over whatever is open by then, and lies above
 * every modal of the app's: where iOS cannot present it above one that is up then, it shows as
 * soon as the last of them has closed.
 */
export default function UpdatePrompt({ visible, ...dialog }: UpdatePromptProps) {
  return (
    <FrontModal visible={visible} {...updatePromptModal()} onRequestClose={stay}>
      <UpdatePromptDialog {...dialog} />
    </FrontModal>
  );
}
