/**
 * Total readers for whatever comes from outside the app: server answers,
 * route parameters, native events, stored values. Each answers the value in
 * the asked type, or null when the input is not one; none throws, whatever it
 * is given. Record readers of an area are written with these, beside their
 * type, as `readX(raw): X | null`.
 */
export type Reader<T> = (raw: unknown) => T | null;

/** The texts that read as a number: optional sign, digits, an optional fraction, nothing around. */
const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export class Read {
  /** A plain object (not null, not a list). */
  static record(this: void, raw: unknown): Record<string, unknown> | null {
    return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : null;
  }

  /** A text as given; a finite number becomes its decimal text. Nothing else reads as text. */
  static text(this: void, raw: unknown): string | null {
    if (typeof raw === 'string') return raw;
    if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
    return null;
  }

  /** A text with something in it once its outer spaces are gone, trimmed. */
  static filled(this: void, raw: unknown): string | null {
    const text = Read.text(raw)?.trim();
    return text ? text : null;
  }

  /** A finite number, or a text that is one written out (no spaces, no hex, no exponent). */
  static number(this: void, raw: unknown): number | null {
    if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
    if (typeof raw === 'string' && NUMERIC.test(raw)) {
      const n = Number(raw);
      return Number.isFinite(n) ? n : null;
    }
    return null;
  }

  /** A whole number within the safe range, given as a number or as its text. */
  static int(this: void, raw: unknown): number | null {
    const n = Read.number(raw);
    return n !== null && Number.isSafeInteger(n) ? n : null;
  }

  /** true and false, and the forms servers use for them: 1 and 0, "1" and "0", "true" and "false". */
  static flag(this: void, raw: unknown): boolean | null {
    if (typeof raw === 'boolean') return raw;
    if (raw === 1 || raw === '1' || raw === 'true') return true;
    if (raw === 0 || raw === '0' || raw === 'false') return false;
    return null;
  }

  /** A list whose rows the row reader accepts; a row it refuses is left out. Not a list: null. */
  static list<T>(this: void, raw: unknown, row: Reader<T>): T[] | null {
    if (!Array.isArray(raw)) return null;
    const rows: T[] = [];
    for (const item of raw as unknown[]) {
      const read = row(item);
      if (read !== null) rows.push(read);
    }
    return rows;
  }

  /** One of a fixed set of values, compared after reading numeric text as a number where the set holds numbers. */
  static oneOf<T extends string | number>(this: void, raw: unknown, values: readonly T[]): T | null {
    for (const value of values) {
      if (raw === value) return value;
      if (typeof value === 'number' && Read.number(raw) === value) return value;
    }
    return null;
  }

  /** JSON text read by `reader`; text that is not JSON reads as null. */
  static json<T>(this: void, raw: unknown, reader: Reader<T>): T | null {
    if (typeof raw !== 'string') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
    return reader(parsed);
  }

  /** Anything at all: for calls whose answer the caller does not read. */
  static any(this: void, raw: unknown): unknown {
    return raw;
  }
}
