export type DatePickerDialogProps = {
  mode: 'date' | 'time';
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The member set a date; the picker is closed by its owner. */
  onSet: (date: Date) => void;
  /** The member closed the picker without a date. */
  onDismiss: () => void;
  [pickerProp: string]: unknown;
};
