import type { Reader } from '../Read';
import { Read } from '../Read';
import { pattern as compilePattern } from './pattern';

/** A route's parameters as the matcher hands them over: each decoded once, an undecodable one absent. */
export type RawParams = Readonly<Partial<Record<string, string>>>;

/**
 * How a route's parameters are read from its path and written into it: what a
 * screen gets is what `read` answers, and `read` refusing (null) shows the
 * plain failure page in place of the screen.
 */
export interface ParamCodec<P> {
  read(raw: RawParams): P | null;
  write(params: P): Record<string, string>;
  /** A value that `write` and `read` carry through unchanged: the route-table walk builds each path with it. */
  example: P;
}

/** A path of the app's routes, as a builder makes it. */
export type RoutePath = `/${string}`;

/** One path of the app with its parameters; senders build their paths with it, never by joining strings. */
export interface PathDef<P = void> {
  readonly pattern: string;
  read: (raw: RawParams) => P | null;
  /** The path for these parameters, each put into its segment encoded once. */
  build: (...params: P extends void ? [] : [P]) => RoutePath;
  /** The codec's example parameters. */
  readonly example: P;
}

const NONE: ParamCodec<void> = { read: () => undefined, write: () => ({}), example: undefined };

/** Awkward on purpose: a slash, percent signs, the URL marks and Chinese text all travel inside one segment. */
const EXAMPLE_TEXT = '卡 1/2%3?#4';

export function path(pattern: string): PathDef<void>;
export function path<P>(pattern: string, codec: ParamCodec<P>): PathDef<P>;
export function path<P>(pattern: string, codec?: ParamCodec<P>): PathDef<P> {
  const used = codec ?? (NONE as unknown as ParamCodec<P>);
  const compiled = compilePattern(pattern);
  return {
    pattern,
    read: (raw) => used.read(raw),
    // Every pattern begins with "/", and so does every path made from one.
    build: (...params) => compiled.build(used.write(params[0] as P)) as RoutePath,
    example: used.example,
  };
}

/** Text parameters, each present and not empty, handed over as given. */
export function texts<K extends string>(...names: K[]): ParamCodec<Record<K, string>> {
  return {
    read(raw) {
      const out = {} as Record<K, string>;
      for (const name of names) {
        const value = raw[name];
        if (value === undefined || value === '') return null;
        out[name] = value;
      }
      return out;
    },
    write: (params) => ({ ...params }),
    example: Object.fromEntries(names.map((name) => [name, EXAMPLE_TEXT])) as Record<K, string>,
  };
}

/** One whole-number parameter, such as a status code (0 is a real value). */
export function intParam<K extends string>(name: K): ParamCodec<Record<K, number>> {
  return {
    read(raw) {
      const value = Read.int(raw[name]);
      return value === null ? null : ({ [name]: value } as Record<K, number>);
    },
    write: (params) => ({ [name]: String(params[name]) }),
    example: { [name]: 0 } as Record<K, number>,
  };
}

/**
 * A record that travels as JSON text in the segment `:json`, read by its own
 * reader; `example` is a record the reader accepts and gives back equal.
 */
export function jsonParam<T>(reader: Reader<T>, example: T, name = 'json'): ParamCodec<T> {
  return {
    read: (raw) => Read.json(raw[name], reader),
    write: (record) => ({ [name]: JSON.stringify(record) }),
    example,
  };
}
