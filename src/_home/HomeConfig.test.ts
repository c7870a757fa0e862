/*
 * Feeds readHomeConfig raw answers of growing plausibility, from null to records with a few bad
 * fields, and checks that a complete configuration comes back every time. The cases show that
 * damage stays local: a bad row or field is dropped or defaulted and its neighbours are still
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { HomeConfig } from './HomeConfig';
import { readHomeConfig } from './HomeConfig';

/**
 * What the reader gives when nothing usable arrives; lists become empty arrays, while advs and
 * jump stay undefined.
 */
const empty: HomeConfig = { title: '', pages: [], advs: undefined, grids: [], jump: undefined };

describe('readHomeConfig', () => {
  // Each row holds a name, the raw answer and only the fields that differ from the empty
  // configuration. In the row with sizes as text, '240' is read as 240, but 'tall' is no number
  // and falls back to 360.
  it.each<[string, unknown, Partial<HomeConfig>]>([
    ['no answer', null, {}],
    ['a list in place of the record', [1, 2], {}],
    ['fields of the wrong kind', { title: {}, pages: 'x', advs: 'x', grids: {}, jump: 'x' }, {}],
    [
      'rows that are not records, and rows with fields missing',
      { pages: [null, { title: '乘车码' }], grids: [7, { children: [null, { title: '线路' }] }] },
      {
        pages: [{ title: '乘车码', url: null, icon: '', login: false }],
        grids: [
          {
            type: 0,
            bg: '#1677c8',
            title: '',
            subtitle: '',
            icon: '',
            children: [{ img: '', title: '线路', subtitle: '', url: '' }],
          },
        ],
      },
    ],
    [
      'login flags and sizes sent as text',
      {
        pages: [{ url: '/a', login: '1' }],
        jump: { img: '/p.png', url: '/r', width: '240', height: 'tall' },
      },
      {
        pages: [{ title: '', url: '/a', icon: '', login: true }],
        jump: { img: '/p.png', url: '/r', width: 240, height: 360 },
      },
    ],
    ['a pop-up without a picture', { jump: { url: '/r', width: 10, height: 10 } }, {}],
    [
      'targets: a path, a native page, and a name the shell has no page for',
      { pages: [{ url: ' /recharge ' }, { url: 'selling' }, { url: 'rm -rf' }] },
      {
        pages: [
          { title: '', url: '/recharge', icon: '', login: false },
          { title: '', url: 'selling', icon: '', login: false },
          { title: '', url: null, icon: '', login: false },
        ],
      },
    ],
  ])('reads %s with defaults', (_name, raw, expected) => {
    // The expected fields are laid over the empty configuration, so a field that wrongly picks up
    // a value fails too.
    expect(readHomeConfig(raw)).toEqual({ ...empty, ...expected });
  });
});
