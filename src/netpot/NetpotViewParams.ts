import { Read } from '../core/Read';

/**
 * What the outlet list's path carries: the kind to list, for example
 * {"type":4}, and any further fields, which the list's request carries as
 * they are (a radius among them).
 */
export interface NetpotViewParams {
  /** A whole number: an outlet kind, -1 for all, or a code the finder has no name for. */
  readonly type: number;
  readonly [field: string]: unknown;
}

/** The list's parameters: a record with a whole-number `type`; its other fields are kept as given. */
export function readNetpotViewParams(raw: unknown): NetpotViewParams | null {
  const record = Read.record(raw);
  if (!record) return null;
  const type = Read.int(record.type);
  return type === null ? null : { ...record, type };
}
