import type { StandInFactory } from '../standIn';
import { isRecord, textOf } from '../values';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" text, or undefined for anything else. */
export function dayText(value: unknown): string | undefined {
  const text = textOf(value);
  return DAY.test(text) ? text : undefined;
}

/** Whether `value` is a day the picker may answer: a "yyyy-MM-dd" text within the limits given. */
export function dayAllowed(value: string, limits: { min?: string; max?: string }): boolean {
  if (!DAY.test(value)) return false;
  // The fixed-width form orders as text exactly as the days do.
  if (limits.min !== undefined && value < limits.min) return false;
  if (limits.max !== undefined && value > limits.max) return false;
  return true;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The day a phone's date wheel opens on: the value given, else the phone's
 * today brought within the limits. A wheel always shows a day, never a blank.
 */
export function openingDay(
  value: string | undefined,
  limits: { min?: string; max?: string },
  now = new Date(),
): string {
  if (value !== undefined) return value;
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  if (limits.min !== undefined && today < limits.min) return limits.min;
  if (limits.max !== undefined && today > limits.max) return limits.max;
  return today;
}

/** The date picker: a day within `min` and `max`, answered as "yyyy-MM-dd"; closing answers nothing. */
export const datePickerModule: StandInFactory<'DatePickerModule'> = ({ overlays }) => ({
  methods: {
    select(value, placeHolder, _mode, limits, answer) {
      const given: Record<string, unknown> = isRecord(limits) ? limits : {};
      const bounds = { min: dayText(given.min), max: dayText(given.max) };
      const page = overlays.openPage(
        {
          kind: 'date',
          value: openingDay(dayText(value), bounds),
          placeHolder: textOf(placeHolder),
          ...(bounds.min !== undefined && { min: bounds.min }),
          ...(bounds.max !== undefined && { max: bounds.max }),
          onPick: (day) => {
            if (!dayAllowed(day, bounds)) return;
            page.remove();
            answer(day);
          },
        },
        () => page.remove(),
      );
    },
  },
});
