import { jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../core/Api';
import { AppRoot } from '../../core/AppRoot';
import { appRoutes } from '../../appRoutes';
import { phoneShell } from './phoneShell';

/** Long enough for the shell's server to answer and a pushed screen to load and slide in. */
export const SETTLE_MS = 600;

/** Moves the clock, letting answers, loads and slides land on the way. */
export async function settle(ms = SETTLE_MS): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the app as the shell does, with `user` logged in (also for the shell's server) or nobody. */
export async function startApp(user?: Record<string, unknown>) {
  phoneShell.keepUser(user ?? null);
  const view = await render(<AppRoot json={user ? JSON.stringify(user) : undefined} routes={appRoutes} />);
  await settle();
  // The home greets a logged-in holder with the server's pop-up picture.
  const close = screen.queryByLabelText('关闭');
  if (close) await press(close);
  return view;
}

export async function press(target: string | Parameters<typeof fireEvent.press>[0]): Promise<void> {
  const element = typeof target === 'string' ? screen.getByText(target) : target;
  await fireEvent.press(element);
  await settle();
}

/** The paths of the stack, bottom to top. */
export function routes(): string[] {
  return Api.getRoutes().map((entry) => entry.location?.pathname ?? '');
}
