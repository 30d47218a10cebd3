/** An inline picker of a day, drawn in place; each change is handed on at once. */
export interface DatePickerProps {
  /** The day shown, as "yyyy-MM-dd". */
  value: string;
  /** The latest day that can be chosen, as "yyyy-MM-dd". */
  maximumDate?: string;
  /** The language code whose names the picker uses. */
  locale: string;
  /** The day chosen, as "yyyy-MM-dd". */
  onChange(day: string): void;
  testID?: string;
}
