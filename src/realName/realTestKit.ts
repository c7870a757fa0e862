import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { Api } from '../core/Api';
import { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';

/** A screen stack holding `paths` above "/", given to `Api` as its router and navigator. */
export function stackOf(...paths: string[]): { stack: ScreenStack; paths: () => string[] } {
  const stack = new ScreenStack();
  for (const path of paths) stack.router.push(path);
  Api.router = stack.router;
  Api.navigator = stack.navigator;
  return { stack, paths: () => stack.items.map((item) => item.pathname) };
}

export function dropStack(): void {
  Api.router = null;
  Api.navigator = null;
}

/** The texts of the alerts shown so far. */
export const alerts = () => fakeHost.callsOf('AlertModule.alert').map(([text]) => text as string);

/** Closes the latest alert. */
export function closeAlert(): void {
  const all = fakeHost.callsOf('AlertModule.alert');
  const then = all[all.length - 1][1] as () => void;
  act(() => then());
}

/** A tap, then the alert it raised (if any) closed, as the holder closes it before tapping again. */
export function tapAndDismiss(element: HTMLElement): void {
  const before = fakeHost.callsOf('AlertModule.alert').length;
  fireEvent.click(element);
  if (fakeHost.callsOf('AlertModule.alert').length > before) closeAlert();
}

export const confirms = () => fakeHost.callsOf('AlertModule.confirm').map(([text]) => text as string);

/** Answers the latest confirm: 0 is its confirming button. */
export function answerConfirm(index: number): void {
  const all = fakeHost.callsOf('AlertModule.confirm');
  const answer = all[all.length - 1][1] as (index: number) => void;
  act(() => answer(index));
}

/** Answers the latest native list with the entry at `index`. */
export function pickInList(index: number): void {
  const all = fakeHost.callsOf('SelectModule.select');
  const answer = all[all.length - 1][3] as (index: number) => void;
  act(() => answer(index));
}

/** Silences the console and answers everything it was given, for log checks. */
export function recordConsole(): () => string {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  return () => JSON.stringify(spies.map((spy) => spy.mock.calls));
}
