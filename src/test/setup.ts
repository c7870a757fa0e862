/*
 * Clears the fake host and the `Api` stack around each test, unmounting drawn screens afterwards.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { fakeHost } from './fakeHost';
import { resetStack } from './screenStack';

beforeEach(() => {
  fakeHost.reset();
  resetStack();
});

afterEach(() => {
  cleanup();
  resetStack();
});
