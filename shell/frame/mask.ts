import type { ShellNotice } from '../app/feed';

/** What the log shows in place of a secret. */
export const MASK = '***';

const DEPTH_LIMIT = 8;

/** Identity, bank and verification numbers, by their lower-case field names. */
const NUMBER_KEYS = new Set(['verifyid', 'idcard', 'bindidcard', 'bankcard']);

/**
 * Field names whose values never show: passwords of any kind, SMS codes and
 * their verification ids, ID and bank-card numbers, the user's hash.
 */
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return (
    name.includes('pwd') ||
    name.includes('password') ||
    name === 'code' ||
    name === 'hash' ||
    NUMBER_KEYS.has(name)
  );
}

function jsonSegment(segment: string): boolean {
  let text: string;
  try {
    text = decodeURIComponent(segment).trim();
  } catch {
    return false;
  }
  if (!text.startsWith('{') && !text.startsWith('[')) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A route path with every segment that carries a record (a ":json" parameter) masked. */
export function maskPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (jsonSegment(segment) ? MASK : segment))
    .join('/');
}

function maskText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    // A record handed over as JSON text (a login's user record) is masked inside.
    try {
      return JSON.stringify(masked(JSON.parse(trimmed), depth + 1));
    } catch {
      return text;
    }
  }
  return trimmed.startsWith('/') ? maskPath(text) : text;
}

/** A copy of `value` fit for the log: secret fields, records inside texts and ":json" segments masked. */
export function masked(value: unknown, depth = 0): unknown {
  if (depth > DEPTH_LIMIT) return MASK;
  if (typeof value === 'string') return maskText(value, depth);
  if (Array.isArray(value)) return value.map((item) => masked(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? MASK : masked(field, depth + 1);
  }
  return copy;
}

/** The log's text of one value. */
export function logText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === '<callback>') return 'ƒ';
  try {
    return JSON.stringify(masked(value)) ?? `[${typeof value}]`;
  } catch {
    return '[无法显示]';
  }
}

export type LogKind = 'native' | 'server' | 'event';

export interface LogLine {
  kind: LogKind;
  /** What happened, masked. */
  text: string;
}

/** The log line of a notice, or null for a notice that is no call or event. */
export function logLine(notice: ShellNotice): LogLine | null {
  switch (notice.kind) {
    case 'native': {
      const { module, method, args } = notice.call;
      return { kind: 'native', text: `${module}.${method}(${args.map(logText).join(', ')})` };
    }
    case 'server': {
      const { api, data, crypt, type, waitingMessage } = notice.request;
      const extras = [
        crypt ? `crypt ${crypt}` : '',
        type ? `type ${type}` : '',
        waitingMessage ? `“${waitingMessage}”` : '',
      ].filter(Boolean);
      return { kind: 'server', text: [`${String(api)} ${logText(data)}`, ...extras].join(' · ') };
    }
    case 'event':
      return {
        kind: 'event',
        text:
          notice.payload === undefined || notice.payload === null
            ? notice.name
            : `${notice.name} ${logText(notice.payload)}`,
      };
    default:
      return null;
  }
}
