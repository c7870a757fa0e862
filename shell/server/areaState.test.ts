/*
 * Checks that an area's state lives in storage rather than in the object `areaState` returns, by
 * making a new one for each step.
 */
import { assembleShell } from '../app/assemble';
import { readRunValues } from '../app/startValues';
import { areaState } from './areaState';

/**
 * A function, because `update` mutates what it gets; a shared object would carry pushes over.
 */
const fresh = () => ({ read: [] as string[] });

beforeEach(() => {
  sessionStorage.clear();
});

describe('areaState', () => {
  it('is found again by the next run, keeps a change made before a refusal, and is forgotten by shell.reset()', () => {
    areaState('mc', fresh).update((state) => state.read.push('m1'));
    expect(() =>
      areaState('mc', fresh).update((state) => {
        // Pushed before the throw, so only the write in `finally` can keep it.
        state.read.push('m2');
        throw new Error('io');
      }),
    ).toThrow('io');
    // A new start makes its areas anew; the server's memory is still there.
    expect(areaState('mc', fresh).read()).toEqual({ read: ['m1', 'm2'] });

    const { shell } = assembleShell({
      run: readRunValues('', 'http://shell.test'),
      origin: 'http://shell.test',
      appRoot: document.createElement('div'),
      restart() {},
    });
    shell.reset();
    expect(areaState('mc', fresh).read()).toEqual({ read: [] });
  });
});
