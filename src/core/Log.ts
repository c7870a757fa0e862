const MASK = '***';
/** What the log shows in place of a secret. */
export const LOG_MASK = MASK;
const USER_RECORD = '[user record]';
const CIRCULAR = '[circular]';
/**
 * The items of a list the log shows; more than any page of a screen holds. A
 * long answer's rows would make a line no log keeps whole, and copying and
 * writing them all holds up the answer's own work.
 */
export const LOG_LIST_ITEMS = 50;

/** Field names whose values never reach the log, compared without case. */
const SECRET_NAMES = new Set(
  ['hash', 'code', 'verifyId', 'idCard', 'bindIdCard', 'bankCard'].map((n) => n.toLowerCase()),
);

function isSecretName(name: string, digestFields: ReadonlySet<string>): boolean {
  const lower = name.toLowerCase();
  return (
    lower.includes('pwd') || lower.includes('password') || SECRET_NAMES.has(lower) || digestFields.has(name)
  );
}

/** Records and lists alike: everything the copy walks into. */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function looksLikeUserRecord(value: Record<string, unknown>): boolean {
  return 'account' in value && ['hash', 'qrAccount', 'needsPwd', 'head'].some((field) => field in value);
}

function copy(value: unknown, digestFields: ReadonlySet<string>, path: Set<object>): unknown {
  if (!isObject(value) || value instanceof Date) return value;
  if (path.has(value)) return CIRCULAR;
  path.add(value);
  try {
    if (Array.isArray(value)) {
      const shown = value.slice(0, LOG_LIST_ITEMS).map((item: unknown) => copy(item, digestFields, path));
      const more = value.length - shown.length;
      return more > 0 ? [...shown, `[${more} more]`] : shown;
    }
    if (looksLikeUserRecord(value)) return USER_RECORD;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      out[key] = isSecretName(key, digestFields) ? MASK : copy(field, digestFields, path);
    }
    return out;
  } finally {
    path.delete(value);
  }
}

/**
 * A copy of `value` fit for the log: passwords, digests, identity and bank
 * numbers, verification codes and the user's `hash` show as "***" wherever
 * they stand, so the log still tells that they were sent; a whole user record
 * shows as "[user record]"; a list longer than `LOG_LIST_ITEMS` shows its first
 * ones and how many more it has. `digestFields` names further fields that
 * carry a digest of a secret.
 */
export function redact(value: unknown, digestFields: readonly string[] = []): unknown {
  return copy(value, new Set(digestFields), new Set());
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol' || typeof value === 'bigint') return value.toString();
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '[unprintable]';
  }
}

function line(args: readonly unknown[]): string {
  return args.map(show).join(' ');
}

/** The console log: each call writes its arguments as one line at its level. */
export class Log {
  static info(...args: unknown[]): void {
    console.info(line(args));
  }

  static warn(...args: unknown[]): void {
    console.warn(line(args));
  }

  static error(...args: unknown[]): void {
    console.error(line(args));
  }
}
