import type { StyleProp, TextStyle } from 'react-native';

import AlertDialog from '../AlertModal';

export interface AlertModalProps {
  /** The message. */
  title: string;
  modalVisible?: boolean;
  /** Label of the left button; no left button without it. */
  leftText?: string;
  /** Label of the right button; no buttons at all without it. */
  rightText?: string;
  onPressLeft?: () => unknown;
  onPressRight?: () => unknown;
  /** Run first by either button. */
  onClose?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The older centred alert with a message and one or two buttons; its parent decides when it
 * shows. It is the kit's dialog in the older frame; only the buttons close it.
 */
export default function AlertModal({ testID = 'alertModal', ...props }: AlertModalProps) {
  return <AlertDialog {...props} frame="older" testID={testID} />;
}
