import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { fakeHost } from './fakeHost';

beforeEach(() => {
  fakeHost.reset();
});

afterEach(() => {
  cleanup();
});
