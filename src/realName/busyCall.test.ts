/*
 * Drives `busyCall` against a recorded server. Before each test one call goes out from a fresh
 * screen, and the test answers it by hand through `calls[0]`, with `ok` or `fail`. The checks then
 * read the screen's `submiting`, the shared handler `heard` and the texts that reached the fake
 * host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_ALERT, ERROR_NETWORK, ERROR_SERVER, ERROR_TOAST } from '../core/Api';
import { Read } from '../core/Read';
import { Screen } from '../core/useScreen';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { recordServerCalls } from '../test/serverCalls';
import { busyCall } from './busyCall';

let calls: ServerCall[];
let screen: Screen<{ submiting: boolean }>;
const heard = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  screen = new Screen<{ submiting: boolean }>({ submiting: false });
  // `heard` is one mock for the whole file, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  heard.mockReset();
  busyCall(screen, { api: 'rcard/submitVerify', data: { cardId: '31' }, read: Read.flag, success: heard });
});

const shown = (kind: 'alert' | 'toast') => fakeHost.callsOf(`AlertModule.${kind}`).map(([text]) => text);

describe('busyCall', () => {
  it('is busy until the answer, which reaches the handler read', () => {
    expect(screen.state().submiting).toBe(true);
    expect(calls.map((call) => call.request.data)).toEqual([{ cardId: '31' }]);
    // The answer goes in as the text 'true' and `heard` gets the boolean: `read` runs before
    // `success`.
    calls[0].ok('true');
    expect(screen.state().submiting).toBe(false);
    expect(heard).toHaveBeenCalledWith(true);
  });

  it.each([
    ['an alert-level message', ERROR_ALERT, 'alert'],
    ['a toast-level message', ERROR_TOAST, 'toast'],
    ['a network failure', ERROR_NETWORK, 'toast'],
    ['a server failure', ERROR_SERVER, 'toast'],
  ] as const)('after %s is usable again and shows the text as any screen would', (_name, level, kind) => {
    calls[0].fail('稍后再试', level);
    expect(screen.state().submiting).toBe(false);
    expect(shown(kind)).toEqual(['稍后再试']);
    expect(heard).not.toHaveBeenCalled();
  });

  it('an answer after the screen has closed runs no handler', () => {
    screen.close();
    calls[0].ok('true');
    expect(heard).not.toHaveBeenCalled();
  });
});
