/*
 * Builds a real stack with the given paths above the first screen "/", walks back, and checks both
 * the answer and the paths that remain.
 */
import { describe, expect, it } from 'vitest';
import { realStack, stackPaths } from '../../test/screenStack';
import type { BackTarget } from './BackWalk';
import { BackWalk } from './BackWalk';

const isSwitch = (path: string) => path.startsWith('/qr/switch');

describe('BackWalk', () => {
  // Each row gives the stack, the targets, the answer and the paths left. In the first, "/b" is at
  // index 2 of five entries, so two are dropped, although "/a" is listed first. A target already
  // on top still answers true.
  it.each<[string, string[], BackTarget[], boolean, string[]]>([
    ['the nearer of two targets wins', ['/a', '/b', '/c', '/d'], ['/a', '/b'], true, ['/', '/a', '/b']],
    [
      'a test of the pathname is a target',
      ['/a', '/qr/switch/0', '/c'],
      ['/a', isSwitch],
      true,
      ['/', '/a', '/qr/switch/0'],
    ],
    ['a target already on top moves nothing', ['/a', '/b'], ['/b'], true, ['/', '/a', '/b']],
    ['no target on the stack moves nothing', ['/a', '/b'], ['/x'], false, ['/', '/a', '/b']],
  ])('toNearest: %s', (_, paths, targets, found, after) => {
    realStack(...paths);
    expect(BackWalk.toNearest(targets)).toBe(found);
    expect(stackPaths()).toEqual(after);
  });

  it('toNearestOrHome goes back to the first screen when no target is on the stack, and takes the key', () => {
    realStack('/a', '/b');
    expect(BackWalk.toNearestOrHome(['/x'])).toBe(true);
    expect(stackPaths()).toEqual(['/']);
  });
});
