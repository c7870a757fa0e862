/*
 * Checks that the path codecs carry parameters into a built path and back out of it. Each
 * definition sits in a small route table, and `readBack` sends a path through `matchRoute` and
 * then the found route's `read`, so encoding, matching and reading are tested together. The
 * outcome tells who said no: undefined when no route matched, null when the reader refused, and
 * boxed `params` otherwise.
 */
import { describe, expect, it } from 'vitest';
import { Read } from '../Read';
import { intParam, jsonParam, path, texts } from './Path';
import { matchRoute } from './matchRoute';
import { defineRoute } from './ScreenProps';

/**
 * A record without a filled `cardId` is refused as a whole, while a missing name only falls back
 * to empty text.
 */
const readCard = (raw: unknown) => {
  const record = Read.record(raw);
  const cardId = Read.filled(record?.cardId);
  return cardId ? { cardId, name: Read.text(record?.name) ?? '' } : null;
};

const paths = {
  plain: path('/busqr/main'),
  status: path('/busqr/qrAccStatus/:status', intParam('status')),
  card: path('/realName/checkSubmit/:json', jsonParam(readCard, { cardId: '1', name: '' })),
  evaluate: path('/shopUser/evaluate/:id/:title/:thumb', texts('id', 'title', 'thumb')),
};
const none = () => Promise.resolve(() => null);
const table = [
  defineRoute(paths.plain, none),
  defineRoute(paths.status, none),
  defineRoute(paths.card, none),
  defineRoute(paths.evaluate, none),
];

function readBack(built: string) {
  const found = matchRoute(table, built);
  return found ? found.route.read(found.params) : undefined;
}

describe('paths', () => {
  it('builds each parameter into its segment encoded once, and reads it back', () => {
    const title = '好店 #1/2 100%';
    const built = paths.evaluate.build({ id: '12', title, thumb: 'https://x.test/a b.png?w=1' });
    expect(built).toBe(
      '/shopUser/evaluate/12/' +
        encodeURIComponent(title) +
        '/' +
        encodeURIComponent('https://x.test/a b.png?w=1'),
    );
    expect(readBack(built)).toEqual({ params: { id: '12', title, thumb: 'https://x.test/a b.png?w=1' } });
  });

  it('carries a record as JSON and reads it with its reader', () => {
    // The literal `%41` would come back as "A" if the segment were decoded twice, and the slash in
    // the name would split the segment if it went in unencoded.
    const built = paths.card.build({ cardId: '3104 %41', name: '张/三' });
    expect(readBack(built)).toEqual({ params: { cardId: '3104 %41', name: '张/三' } });
  });

  it.each([
    ['a status code that is no whole number', '/busqr/qrAccStatus/abc'],
    ['a status code with a fraction', '/busqr/qrAccStatus/1.5'],
    ['text that is not JSON', '/realName/checkSubmit/' + encodeURIComponent('{cardId:1}')],
    ['JSON the reader refuses', '/realName/checkSubmit/' + encodeURIComponent('{"name":"x"}')],
    ['a parameter that does not decode', '/realName/checkSubmit/%E0%A4%A'],
  ])('refuses %s', (_case, built) => {
    // Null rather than undefined: the route did match, and its reader refused. A parameter that
    // does not decode reaches the reader as an absent one.
    expect(readBack(built)).toBeNull();
  });

  it('reads status 0 as a real value', () => {
    // 0 is falsy, so a check for truth instead of null on the way would lose it.
    expect(readBack(paths.status.build({ status: 0 }))).toEqual({ params: { status: 0 } });
    expect(paths.plain.build()).toBe('/busqr/main');
  });

  it('builds a path no route matches for an empty parameter, without throwing', () => {
    const built = paths.evaluate.build({ id: '', title: 't', thumb: 'p' });
    expect(built).toBe('/shopUser/evaluate//t/p');
    expect(readBack(built)).toBeUndefined();
  });
});
