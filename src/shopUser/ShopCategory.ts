/** The merchant categories, as a merchant's `type` and a search's `type` carry them. */
export const ShopCategory = {
  ALL: 0,
  CLOTHES: 1,
  FOOD: 2,
  LODGING: 3,
  TRAVEL: 4,
  SHOPPING: 5,
  FUN: 6,
  /** A search only: every category around the phone. */
  AROUND: -1,
} as const;

/** The labels of the home's icons and of the result screen's category menu, by code. */
const LABELS: Readonly<Record<number, string>> = {
  0: '全部',
  1: '衣',
  2: '食',
  3: '住',
  4: '行',
  5: '购',
  6: '娱',
  [-1]: '周边',
};

/** The category names of merchant pages and rows; 0 and unknown codes have none. */
const NAMES: Readonly<Record<number, string>> = {
  1: '服装',
  2: '美食',
  3: '住宿',
  4: '出行',
  5: '购物',
  6: '娱乐',
};

export function categoryLabel(code: number): string {
  return LABELS[code] ?? '';
}

/** The category name of a merchant's `type`, "" for 0 and for any code outside 1 to 6. */
export function categoryName(code: unknown): string {
  return typeof code === 'number' && Object.hasOwn(NAMES, code) ? NAMES[code] : '';
}
