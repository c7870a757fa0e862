import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Account } from '../core/Account';
import { fakeHost } from './fakeHost';
import { resetStack } from './screenStack';

beforeEach(() => {
  fakeHost.reset();
  resetStack();
  // The app's own log lines would bury a failing test's output; a test that reads them spies on them itself.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  resetStack();
  // What `openScreen` sets, and a test may set by hand: nobody signed in, the real clock.
  Account.user = undefined;
  vi.useRealTimers();
});
