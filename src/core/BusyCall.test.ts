import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { recordServerCalls } from '../test/serverCalls';
import { ERROR_ALERT, ERROR_NETWORK, ERROR_SERVER, ERROR_TOAST } from './Api';
import { Read } from './Read';
import { busyCall } from './BusyCall';
import { Screen } from './useScreen';

let sent: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  sent = recordServerCalls();
});

const shown = () => ({
  toast: fakeHost.callsOf('AlertModule.toast').map(([text]) => text),
  alert: fakeHost.callsOf('AlertModule.alert').map(([text]) => text),
});

function press(screen: Screen<{ submiting: boolean }>, done = vi.fn()) {
  busyCall(screen, { api: 'member/join', data: { id: 7 }, success: done });
  return done;
}

describe('busyCall', () => {
  it.each<[string, (call: ServerCall) => void, boolean, { toast: string[]; alert: string[] }]>([
    ['a success', (call) => call.ok(1), true, { toast: [], alert: [] }],
    ['an alert', (call) => call.fail('已加入', ERROR_ALERT), false, { toast: [], alert: ['已加入'] }],
    [
      'a network failure',
      (call) => call.fail('网络不给力', ERROR_NETWORK),
      false,
      { toast: ['网络不给力'], alert: [] },
    ],
  ])(
    '%s ends the busy time; only a success runs done, a failure shows as usual',
    (_label, answer, ran, texts) => {
      const screen = new Screen({ submiting: false });
      const done = press(
        screen,
        vi.fn(() => expect(screen.state().submiting).toBe(false)),
      );
      expect(screen.state().submiting).toBe(true);
      expect(sent.map((call) => [call.request.api, call.request.data])).toEqual([['member/join', { id: 7 }]]);

      answer(sent[0]);
      expect(screen.state().submiting).toBe(false);
      expect(done).toHaveBeenCalledTimes(ran ? 1 : 0);
      expect(shown()).toEqual(texts);
    },
  );

  it('sends nothing while a call runs, and again once it has failed', () => {
    const screen = new Screen({ submiting: false });
    press(screen);
    press(screen);
    expect(sent).toHaveLength(1);
    sent[0].fail('服务器错误', ERROR_NETWORK);
    press(screen);
    expect(sent).toHaveLength(2);
  });

  it('runs nothing for a success that comes after the screen closed', () => {
    const screen = new Screen({ submiting: false });
    const done = press(screen);
    screen.close();
    sent[0].ok(1);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('busyCall, the answer read and every failure level', () => {
  let screen: Screen<{ submiting: boolean }>;
  const heard = vi.fn();
  const shownAs = (kind: 'alert' | 'toast') => fakeHost.callsOf(`AlertModule.${kind}`).map(([text]) => text);

  beforeEach(() => {
    screen = new Screen<{ submiting: boolean }>({ submiting: false });
    heard.mockReset();
    busyCall(screen, { api: 'rcard/submitVerify', data: { cardId: '31' }, read: Read.flag, success: heard });
  });

  it('is busy until the answer, which reaches the handler read', () => {
    expect(screen.state().submiting).toBe(true);
    expect(sent.map((call) => call.request.data)).toEqual([{ cardId: '31' }]);
    sent[0].ok('true');
    expect(screen.state().submiting).toBe(false);
    expect(heard).toHaveBeenCalledWith(true);
  });

  it.each([
    ['an alert-level message', ERROR_ALERT, 'alert'],
    ['a toast-level message', ERROR_TOAST, 'toast'],
    ['a network failure', ERROR_NETWORK, 'toast'],
    ['a server failure', ERROR_SERVER, 'toast'],
  ] as const)('after %s is usable again and shows the text as any screen would', (_name, level, kind) => {
    sent[0].fail('稍后再试', level);
    expect(screen.state().submiting).toBe(false);
    expect(shownAs(kind)).toEqual(['稍后再试']);
    expect(heard).not.toHaveBeenCalled();
  });

  it('an answer after the screen has closed runs no handler', () => {
    screen.close();
    sent[0].ok('true');
    expect(heard).not.toHaveBeenCalled();
  });
});
