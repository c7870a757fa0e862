/*
 * Checks the task queue of `Interactions` on fake timers, so the test decides when a scheduled
 * drain happens. Handles and waiting tasks are static and outlive a test, so each one has to end
 * the interactions it begins and let its tasks run, or it would hold up those after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Interactions } from './Interactions';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Interactions', () => {
  it('runs a task on a 0 ms timer when nothing is running, never within the call', () => {
    const task = vi.fn();
    Interactions.runAfter(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds tasks until the last running interaction ends, then runs them in order', () => {
    const ran: string[] = [];
    const slide = Interactions.begin();
    const fade = Interactions.begin();
    Interactions.runAfter(() => ran.push('first'));
    Interactions.runAfter(() => ran.push('second'));

    Interactions.end(slide);
    vi.runAllTimers();
    expect(ran).toEqual([]);

    // Giving the same handle back twice does not end the other interaction.
    Interactions.end(slide);
    vi.runAllTimers();
    // A plain counter would have reached zero by now and released both tasks while `fade` was
    // still running.
    expect(ran).toEqual([]);

    Interactions.end(fade);
    // Ending the last interaction only sets a timer; the tasks do not run inside `end`.
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'second']);
  });

  it('an interaction that begins before the timer fires holds the task back', () => {
    const task = vi.fn();
    Interactions.runAfter(task);
    const slide = Interactions.begin();
    // The timer set by `runAfter` does fire, but the drain finds a running handle and leaves the
    // task queued.
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    Interactions.end(slide);
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a task that starts an interaction holds back the tasks after it', () => {
    const ran: string[] = [];
    let slide = 0;
    Interactions.runAfter(() => {
      ran.push('opens a screen');
      // The drain checks for running handles before each task, so this one stops it ahead of
      // 'merge'.
      slide = Interactions.begin();
    });
    Interactions.runAfter(() => ran.push('merge'));

    vi.runAllTimers();
    expect(ran).toEqual(['opens a screen']);
    Interactions.end(slide);
    vi.runAllTimers();
    expect(ran).toEqual(['opens a screen', 'merge']);
  });

  it('a cancelled task never runs, and the others still do', () => {
    const ran: string[] = [];
    const slide = Interactions.begin();
    Interactions.runAfter(() => ran.push('kept'));
    // Removes just this entry from the queue, even though it is still waiting for `slide`.
    Interactions.runAfter(() => ran.push('cancelled')).cancel();
    Interactions.end(slide);
    vi.runAllTimers();
    expect(ran).toEqual(['kept']);
  });

  it('a task that throws is logged and does not stop the queue', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    Interactions.runAfter(() => {
      throw new Error('boom');
    });
    Interactions.runAfter(after);
    vi.runAllTimers();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toContain('boom');
  });
});
