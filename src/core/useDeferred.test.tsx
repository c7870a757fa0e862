/*
 * Follows a deferred module through a component that shows its word or 'waiting', with loads the
 * test settles by hand. The module is kept on the deferred part and not in the component, so it
 * outlives an unmount and serves the next mount.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { Deferred } from './useDeferred';
import { deferred, useDeferred } from './useDeferred';

function Show({ part }: { part: Deferred<{ word: string }> }) {
  const module = useDeferred(part);
  return <Text>{module ? module.word : 'waiting'}</Text>;
}

/** Lets a settled load reach the component. */
const land = (settle: () => void) =>
  act(async () => {
    settle();
    // Gives the promise callbacks a turn inside `act`, so the state they set is drawn before the
    // test goes on.
    await Promise.resolve();
  });

/** A module whose load the test answers. */
function held() {
  // One entry is added per import, so index 0 answers the first load and index 1 the retry.
  const answers: ((value: { word: string }) => void)[] = [];
  const fails: ((error: Error) => void)[] = [];
  const importer = vi.fn(
    () =>
      new Promise<{ word: string }>((ok, fail) => {
        answers.push(ok);
        fails.push(fail);
      }),
  );
  return { part: deferred(importer), importer, answers, fails };
}

describe('useDeferred', () => {
  it('draws without the module first, then with it; a later draw has it at once and loads nothing again', async () => {
    const { part, importer, answers } = held();
    const first = render(<Show part={part} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await land(() => answers[0]({ word: 'there' }));
    expect(screen.getByText('there')).toBeTruthy();
    first.unmount();

    render(<Show part={part} />);
    // No wait is needed: the initial state reads the module already loaded.
    expect(screen.getByText('there')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after the component has gone', async () => {
    const { part, answers } = held();
    const errors = vi.spyOn(console, 'error');
    render(<Show part={part} />).unmount();
    await land(() => answers[0]({ word: 'late' }));
    // Only the state update is dropped after the unmount; the part still keeps the module for
    // later use.
    expect(part.loaded).toEqual({ word: 'late' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('tries a failed load again on the next call', async () => {
    const { part, importer, answers, fails } = held();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Show part={part} />);
    await land(() => fails[0](new Error('chunk lost')));
    // A failure changes no state, so the mounted component does not ask again by itself.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);

    // The failure cleared the remembered promise, so this call imports again at once, and
    // `answers[1]` exists by the next line.
    const again = part.load();
    answers[1]({ word: 'back' });
    await expect(again).resolves.toEqual({ word: 'back' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
