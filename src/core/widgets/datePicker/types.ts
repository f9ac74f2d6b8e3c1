export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
