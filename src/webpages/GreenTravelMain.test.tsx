/*
 * Drives the green-travel screen from both of its ends: a fake web view plays the page, and a
 * captured callback plays the phone's share module. Navigation reports decide whether the
 * red-packet button is drawn, page messages turn into share requests, and a share's answer may be
 * posted back to the page. `beforeEach` must install the fakes before `open` draws the screen. The
 * last block checks the message parser alone, without a screen.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import { GreenTravelMain } from './GreenTravelMain';
import { readShareMessage } from './shareMessage';
import type { FakeWebView } from '../test/fakeWebView';
import { installFakeWebView } from '../test/fakeWebView';

const SERVER = 'https://app.example.test';
/**
 * The `userid` has to equal the `hash` of the user signed in below, because the first address the
 * web view gets is compared with this one.
 */
const GREEN = `${SERVER}/index.php/g_travel?userid=5f2b8c1e9a7d4036`;
const SHARE = { FR_TITLE: '绿色出行', FR_CONTENT: '一起坐公交', FR_URL: `${SERVER}/index.php/g_travel` };

let web: FakeWebView;
/**
 * Each request is kept with its answer callback, so a test picks when the share ends and with
 * which code: `shares[0][1](0)` reports the first one as shared.
 */
let shares: [unknown, (code: number) => void][];

beforeEach(() => {
  vi.useFakeTimers();
  web = installFakeWebView();
  Api.router = { push: vi.fn(), replace: vi.fn(), go: vi.fn(), canGo: () => true };
  Api.imageUrl = SERVER;
  Account.user = { account: '13812345678', hash: '5f2b8c1e9a7d4036' };
  shares = [];
  // Both platforms' modules feed the same list, so only the iOS test has to tell them apart, by
  // the recorded call names.
  const share = (request: unknown, answer: (code: number) => void) => shares.push([request, answer]);
  fakeHost.handle('TolvaShareModule.wxShare', share);
  fakeHost.handle('ShareModule.wxShare', share);
});

/** Draws the screen with the green-travel page loaded, as the page reports it. */
function open() {
  const drawn = render(<GreenTravelMain />);
  web.report({ url: GREEN, title: '绿色出行' });
  return drawn;
}

const redPacket = () => view.queryByRole('button', { name: '我的红包' });

describe('the red-packet press', () => {
  it('shows only while the title is "绿色出行"', () => {
    open();
    expect(redPacket()).not.toBeNull();
    web.report({ url: `${SERVER}/index.php/g_travel/rides`, title: '出行记录', canGoBack: true });
    expect(redPacket()).toBeNull();
  });

  it('clears the address at once and gives the red-packet page 50 ms later', () => {
    open();
    expect(web.props?.source.uri).toBe(GREEN);
    fireEvent.click(redPacket()!);
    expect(web.props?.source.uri).toBe('');
    // 49 ms is one short of the delay, so the address must still be empty; the single millisecond
    // after it reaches 50 and fires the timer.
    act(() => {
      vi.advanceTimersByTime(49);
    });
    expect(web.props?.source.uri).toBe('');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(web.props?.source.uri).toBe(`${SERVER}/index.php/g_person`);
  });
});

describe('the share message', () => {
  it('from a page of the app server is shared, and a shared answer posts "success" to that origin', () => {
    open();
    web.message(JSON.stringify(SHARE), GREEN);
    // `type: 1` is not in the page's message; it is added on the way to the share module.
    expect(shares.map(([request]) => request)).toEqual([
      { title: SHARE.FR_TITLE, content: SHARE.FR_CONTENT, url: SHARE.FR_URL, type: 1 },
    ]);
    act(() => shares[0][1](0));
    expect(web.postMessage.mock.calls).toEqual([['success', SERVER]]);
  });

  // The first row carries a valid share and is stopped by its origin alone; the other two come
  // from the right page and are stopped by their text.
  it.each([
    ['a page of another origin', JSON.stringify(SHARE), 'https://evil.example/'],
    ['a text that is not JSON', 'share!', GREEN],
    ['JSON that is no object', '["x"]', GREEN],
  ])('from %s is dropped', (_case, text, url) => {
    open();
    web.message(text, url);
    expect(shares).toEqual([]);
  });

  it.each([
    ['a failed or cancelled share', 1, false],
    ['a share answered after the screen closed', 0, true],
  ])('%s posts nothing', (_case, code, close) => {
    const { unmount } = open();
    web.message(JSON.stringify(SHARE), GREEN);
    // This row answers 0, the code for success, so only the frame's `live` wrapper keeps the reply
    // from being posted.
    if (close) unmount();
    act(() => shares[0][1](code));
    expect(web.postMessage).not.toHaveBeenCalled();
  });

  it('goes through the share module of iOS on iOS', () => {
    fakeHost.deviceKind = 'ios';
    open();
    web.message(JSON.stringify(SHARE), GREEN);
    expect(fakeHost.callsOf('ShareModule.wxShare')).toHaveLength(1);
    expect(fakeHost.callsOf('TolvaShareModule.wxShare')).toHaveLength(0);
  });
});

describe('readShareMessage', () => {
  // One bad field voids the whole message, while a missing one does not.
  it.each([
    [
      'all three fields',
      JSON.stringify(SHARE),
      { title: '绿色出行', content: '一起坐公交', url: SHARE.FR_URL },
    ],
    ['missing fields, passed as absent', '{"FR_TITLE":"t"}', { title: 't' }],
    ['a field that is no text', '{"FR_TITLE":1}', null],
    ['a link that is no web address', '{"FR_URL":"javascript:alert(1)"}', null],
    ['null', 'null', null],
  ])('%s', (_case, text, request) => {
    expect(readShareMessage(text)).toEqual(request);
  });
});
