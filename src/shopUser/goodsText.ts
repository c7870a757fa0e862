/** The goods page's title: up to 8 characters whole, a longer one cut to 7 and "..". */
export function returnTitle(title: string | undefined): string {
  if (!title) return '';
  return title.length > 8 ? title.slice(0, 7) + '..' : title;
}

/** The heading of a goods description: the plain one when the item's `virtual` flag is set, else the marked one. */
export function descHeading(virtual: boolean): string {
  return virtual ? '商品简介' : '商品简介(虚拟商品)';
}

/** The description after two ideographic spaces, "暂无简介" when there is none. */
export function descText(desc: string | undefined): string {
  return '\u3000\u3000' + (desc ? desc : '暂无简介');
}
