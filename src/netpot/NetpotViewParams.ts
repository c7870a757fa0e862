import { Read } from '../core/Read';
import type { OutletKind } from './OutletKind';
import { readOutletKind } from './OutletKind';

/** What the outlet list's path carries: the kind to list, for example {"type":4}. */
export interface NetpotViewParams {
  type: OutletKind;
}

/** The list's parameters; a record without a known kind is refused. */
export function readNetpotViewParams(raw: unknown): NetpotViewParams | null {
  const record = Read.record(raw);
  if (!record) return null;
  const type = readOutletKind(record.type);
  return type === null ? null : { type };
}
