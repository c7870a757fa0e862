import { PwdDotsRow } from './PwdDotsRow';

/** One password row: the state field the keypad fills, its label, placeholder and value. */
export interface PwdRow {
  slot: string;
  label: string;
  placeholder: string;
  value: string;
}

export interface PwdRowsProps {
  rows: readonly PwdRow[];
  /** Opens the keypad for a row's slot. */
  onPress: (slot: string) => void;
  /** A hairline below the last row too; else only between the rows. */
  lastHasBottom?: boolean;
}

/** The payment-password rows of a form, one below the other, each opening the keypad. */
export function PwdRows({ rows, onPress, lastHasBottom = false }: PwdRowsProps) {
  return rows.map((row, index) => (
    <PwdDotsRow
      key={row.slot}
      label={row.label}
      placeHoder={row.placeholder}
      value={row.value}
      onPress={() => onPress(row.slot)}
      hasBottom={lastHasBottom || index < rows.length - 1}
    />
  ));
}
