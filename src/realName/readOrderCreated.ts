import { Read } from '../core/Read';

/** The order was created: the server answers 1, as a number or as text. */
export function readOrderCreated(raw: unknown): boolean {
  return Read.number(raw) === 1;
}
