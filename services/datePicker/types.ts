/**
 * The platform's date picker, shown while mounted, for calendar days only. It reports once: with the
 * chosen day, or without a date when the user dismissed it.
 */
export interface DatePickerProps {
  /** The day the picker starts at. */
  value: Date;
  /** No later day can be chosen; there is no earliest day. */
  maximumDate: Date;
  onReport: (date?: Date) => void;
}
