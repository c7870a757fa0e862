import { Read } from '../core/Read';

/** The outlet kinds of the server and the finder's screens; -1 (all kinds) is a filter value only. */
export const OutletKind = {
  /** Accepts the Tolva卡 for payment. */
  CON: 0,
  CHARGE: 1,
  /** Sells cards. */
  PURCH: 2,
  /** A service hall. */
  SERVICE: 3,
  /** Writes a top-up paid online onto the card, and does the annual review. */
  RECHARGE: 4,
  ALL: -1,
} as const;
export type OutletKind = (typeof OutletKind)[keyof typeof OutletKind];

/** The five kinds an outlet can be, in the entry screen's order. */
export const OUTLET_KINDS: readonly OutletKind[] = [0, 1, 2, 3, 4];

/** Each kind's name on the entry screen and in the kind menu. */
export const OUTLET_KIND_NAMES: Readonly<Record<OutletKind, string>> = {
  [-1]: '全部',
  0: '消费点',
  1: '充值点',
  2: '售卡点',
  3: '服务网点',
  4: '补登点',
};

const OUTLET_KIND_VALUES: readonly OutletKind[] = [-1, 0, 1, 2, 3, 4];

/** An outlet kind, or -1, given as the number or its text. */
export function readOutletKind(raw: unknown): OutletKind | null {
  return Read.oneOf(raw, OUTLET_KIND_VALUES);
}
