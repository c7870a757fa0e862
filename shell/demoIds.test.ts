import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkCard } from '../src/realName/checkCard';

/** Every 18-character ID number written down for a person to type: the shell's README and its server's data. */
const SOURCES = [
  'README.md',
  'server/areas/book.ts',
  'server/areas/exam.ts',
  'server/areas/rcard.ts',
  'server/realReview.ts',
];

function idNumbersIn(file: string): string[] {
  const text = readFileSync(resolve(__dirname, file), 'utf8');
  return [...new Set(text.match(/(?<![\d])[1-9]\d{5}(?:19|20)\d{9}[\dX](?![\dX])/g) ?? [])];
}

describe('the demo ID numbers', () => {
  it.each(SOURCES)('written in %s pass the app’s own check', (file) => {
    const numbers = idNumbersIn(file);
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((n) => !checkCard(n))).toEqual([]);
  });
});
