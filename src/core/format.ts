function replaceFirstRun(text: string, letters: RegExp, value: (run: string) => string): string {
  const found = letters.exec(text);
  if (!found) return text;
  return text.slice(0, found.index) + value(found[0]) + text.slice(found.index + found[0].length);
}

/**
 * The pattern with the date's fields put in: the first run of "y" takes as
 * many trailing digits of the year as it has letters (up to four); the first
 * run of "M", "d", "h" (24-hour), "m", "s" and "q" (quarter) takes the value,
 * padded to two digits when the run is longer than one letter; the first "S"
 * takes the milliseconds. Later runs of a letter stay as text. An invalid
 * date gives the empty text.
 */
export function format(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  let text = replaceFirstRun(pattern, /y+/, (run) => {
    const year = String(date.getFullYear()).padStart(4, '0');
    return year.slice(year.length - Math.min(run.length, 4));
  });
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
  ];
  for (const [letters, value] of fields) {
    text = replaceFirstRun(text, letters, (run) =>
      run.length === 1 ? String(value) : String(value).padStart(2, '0'),
    );
  }
  return replaceFirstRun(text, /S/, () => String(date.getMilliseconds()));
}
