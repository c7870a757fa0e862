/** Marks an ID number never holds: ASCII signs and their Chinese counterparts. */
const REFUSED_MARKS = new Set([
  ..."`~%!@#^='?&*(),.",
  '！',
  '￥',
  '…',
  '—',
  '‘',
  '”',
  '“',
  '？',
  '（',
  '）',
  '，',
  '。',
  '、',
]);

function isIdeograph(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return code >= 0x4e00 && code <= 0x9fff;
}

/** Whether `text` holds a character no ID number holds: a Chinese character or one of the refused marks. */
export function hasRefusedIdMark(text: string): boolean {
  for (const ch of text) {
    if (isIdeograph(ch) || REFUSED_MARKS.has(ch)) return true;
  }
  return false;
}
