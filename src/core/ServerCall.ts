import type { Reader } from './Read';

/**
 * A server call as every place that makes it makes it: its name, its
 * encryption, its time-out and the reader of its answer. Each area keeps its
 * calls in one catalogue (`src/<area>/calls.ts`); a caller spreads the entry
 * into `Api.api`, `Api.detail` or `Form.submit` and adds only what is its own
 * (the data, the handlers):
 *
 *     Api.api({ ...RealNameCalls.info, success: (info) => … });
 */
export interface ServerCall<T = unknown> {
  /** The call's name: an area and a verb joined by "/". */
  readonly api: string;
  readonly crypt?: number;
  readonly timeoutMs?: number;
  readonly cachePolicy?: number;
  /** The answer itself is a secret: the log shows it masked. */
  readonly secretAnswer?: boolean;
  /** Reads the answer into what the caller's `success` receives. */
  readonly read?: (raw: unknown) => T;
}

/**
 * A call whose answer is a list of rows (paged or not): spread into
 * `Api.page` or given to `ApiList` as its `api` and `row`.
 */
export interface ServerListCall<R = unknown> {
  readonly api: string;
  readonly crypt?: number;
  readonly timeoutMs?: number;
  /** Reads one row; a row it refuses is left out. */
  readonly row: Reader<R>;
}

/** An area's catalogue: call entries by a short name of the area's own. */
export type CallCatalogue = Readonly<Record<string, ServerCall<unknown> | ServerListCall<unknown>>>;

/**
 * Declares an area's catalogue: checks every entry's shape and keeps each
 * entry's own types (its reader's result), so a spread entry types the handler.
 */
export function catalogue<C extends CallCatalogue>(calls: C): C {
  return calls;
}
