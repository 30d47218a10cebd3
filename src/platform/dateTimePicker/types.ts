/** The platform's date-and-time picker, as the kit's date-time field opens it. */
export interface DateTimePickerProps {
  visible: boolean;
  /** The day the picker starts at, as "yyyy-MM-dd". */
  startDate: string;
  confirmText: string;
  cancelText: string;
  placeholder: string;
  /** The chosen date and time, as "yyyy-MM-dd HH:mm". */
  onConfirm(value: string): void;
  onCancel(): void;
  testID?: string;
}

/** The text form in which the picker hands back its choice. */
export const PICKED_FORMAT = 'yyyy-MM-dd HH:mm';
