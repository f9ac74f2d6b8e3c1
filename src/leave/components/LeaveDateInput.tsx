import { type Words } from '../../core/texts';
import { PICKERS } from '../texts';
import { useCallback } from 'react';
import { formattedDate, stringToDate } from '../../core/dates';
import { IconDateInput } from '../../core/widgets/IconDateInput';
import type { DateBound } from '../draft';

function boundDate(bound: DateBound | undefined): Date | undefined {
  if (bound === undefined || bound === '') return undefined;
  const date = typeof bound === 'string' ? stringToDate(bound) : bound;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The day the picker opens on: the chosen day, else today kept inside the bounds. */
function openingDay(value: string, min: Date | undefined, max: Date | undefined): Date {
  if (value !== '') {
    const chosen = stringToDate(value);
    if (!Number.isNaN(chosen.getTime())) return chosen;
  }
  const today = new Date();
  if (min && today < min) return min;
  if (max && today > max) return max;
  return today;
}

export interface LeaveDateInputProps {
  /** dd/mm/yyyy, or empty while none is chosen. */
  value: string;
  placeholder: Words;
  /** The caption above the field, for its accessible name. */
  name?: Words;
  minDate?: DateBound;
  maxDate?: DateBound;
  onPick: (dateText: string) => void;
  testID?: string;
}

/** A date-only picker that shows and hands over dd/mm/yyyy, with "Confirm" and "Cancel". */
export function LeaveDateInput({ value, placeholder, name, minDate, maxDate, onPick, testID }: LeaveDateInputProps) {
  const min = boundDate(minDate);
  const max = boundDate(maxDate);
  const confirm = useCallback((date: Date) => onPick(formattedDate(date)), [onPick]);
  return (
    <IconDateInput
      label={value === '' ? placeholder : value}
      name={name}
      value={openingDay(value, min, max)}
      minimumDate={min}
      maximumDate={max}
      confirmText={PICKERS.confirm}
      cancelText={PICKERS.cancel}
      onConfirm={confirm}
      testID={testID}
    />
  );
}
