import { createElement, useState, type ChangeEvent } from 'react';

import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { PickerCard } from './PickerCard';

const text = { pickDate: 'Choisir une date', pickTime: 'Choisir une heure' };

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The browser's own date (or time) field, in a card over the page. The field reports each part the
 * member edits (one digit of the day already makes a whole date), so the date counts as set only on
 * "Valider".
 */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onSet,
  onDismiss,
}: DatePickerDialogProps) {
  const [chosen, setChosen] = useState(value);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (!typed) return;
    if (mode === 'time') {
      const [hours, minutes] = typed.split(':').map(Number);
      const date = new Date(value);
      date.setHours(hours, minutes, 0, 0);
      setChosen(date);
      return;
    }
    const [year, month, day] = typed.split('-').map(Number);
    setChosen(new Date(year, month - 1, day));
  };

  const label = mode === 'time' ? 'Heure' : 'Date';
  const input = createElement('input', {
    type: mode === 'time' ? 'time' : 'date',
    defaultValue: mode === 'time' ? timeText(value) : dayText(value),
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    onChange,
    'aria-label': label,
    style: { fontSize: 18, padding: 8 },
  });

  return (
    <PickerCard
      title={mode === 'time' ? text.pickTime : text.pickDate}
      onDismiss={onDismiss}
      onConfirm={() => onSet(chosen)}
      animationType="none"
    >
      {input}
    </PickerCard>
  );
}
