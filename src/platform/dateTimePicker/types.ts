/** The platform's date-and-time picker, as the kit's date-time field opens it. */
export interface DateTimePickerProps {
  visible: boolean;
  /** The day the picker starts at, as "yyyy-MM-dd". */
  startDate: string;
  confirmText: string;
  cancelText: string;
  placeholder: string;
  /** "date" asks for a day alone; the default asks for a day and a time. */
  mode?: 'date' | 'datetime';
  /** The chosen date and time, as "yyyy-MM-dd HH:mm"; in date mode the day, as "yyyy-MM-dd". */
  onConfirm(value: string): void;
  onCancel(): void;
  testID?: string;
}

/** The text form in which the picker hands back its choice. */
export const PICKED_FORMAT = 'yyyy-MM-dd HH:mm';

/** The text form of a day picked in date mode. */
export const PICKED_DAY_FORMAT = 'yyyy-MM-dd';
