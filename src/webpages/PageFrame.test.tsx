/*
 * Checks the shared page frame through two real screens drawn over a fake web view. `Corvanemain`
 * has a fixed address and takes every report, so it shows the plain title, back and close rules.
 * `PinganMain` builds its address from the user, waits for pages to finish loading and redirects
 * PDF links on Android. Reports are fed in with `web.report`, and results are read from the drawn
 * bar, the web view's props and calls, and the router's `go`. The last block follows the start
 * address through a login.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { Settings } from '../core/Settings';
import { fakeHost } from '../test/fakeHost';
import { Corvanemain } from './Corvanemain';
import { PinganMain } from './PinganMain';
import type { FakeWebView } from '../test/fakeWebView';
import { installFakeWebView } from '../test/fakeWebView';

const HOLDER = { account: '13812345678', id: '100231', hash: '5f2b8c1e9a7d4036' };
const BANK = 'https://bank.example.test/index.php/pingan_test/index/';
const PDF_PAGES = 'https://bank.example.test/pingan/';

let web: FakeWebView;
/**
 * Leaving the screen ends in `go(-1)`, so this mock tells leaving apart from `web.goBack`, which
 * moves within the page.
 */
let go: ReturnType<typeof vi.fn<(n: number) => void>>;

beforeEach(() => {
  web = installFakeWebView();
  go = vi.fn();
  Api.router = { push: vi.fn(), replace: vi.fn(), go, canGo: () => true };
  // A copy, so a test that changes the user leaves `HOLDER` as it is.
  Account.user = { ...HOLDER };
  // The screens read these addresses while they are drawn, so they must be set before `render`.
  Object.assign(Settings, {
    bankPage: BANK,
    bankPdfPage: PDF_PAGES,
    corvanePage: 'https://corvane.example.test',
  });
});

const title = () => view.getByTestId('web-title').textContent;
const backArrow = () => view.queryByRole('button', { name: '返回' });

describe('the page frame', () => {
  it('shows the first title until a report, then each reported title; an address as title empties the bar', () => {
    render(<Corvanemain />);
    expect(web.props?.source.uri).toBe('https://corvane.example.test');
    expect(title()).toBe('Corvane理财');

    // Still loading, yet the title changes: this screen passes each report straight to
    // `takeTitle`.
    web.report({ url: 'https://corvane.example.test/', title: '稳健理财', loading: true });
    expect(title()).toBe('稳健理财');
    // A title starting with "http" is taken as no title, which gives an empty bar rather than the
    // first title.
    web.report({ url: 'https://corvane.example.test/fund', title: 'https://corvane.example.test/fund' });
    expect(title()).toBe('');
  });

  it('hides the back arrow on the first page; once the page can go back, the arrow goes back in the page', () => {
    render(<Corvanemain />);
    expect(backArrow()).toBeNull();

    web.report({ url: 'https://corvane.example.test/fund', title: '产品', canGoBack: true });
    fireEvent.click(backArrow()!);
    expect(web.goBack).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();

    web.report({ url: 'https://corvane.example.test/', title: '首页', canGoBack: false });
    expect(backArrow()).toBeNull();
  });

  it('the close cross leaves the screen at once, whatever the page history holds', () => {
    render(<Corvanemain />);
    // With history present the back arrow would stay in the page; the cross must not follow it.
    web.report({ url: 'https://corvane.example.test/fund', title: '产品', canGoBack: true });
    fireEvent.click(view.getByRole('button', { name: '关闭' }));
    expect(go).toHaveBeenCalledWith(-1);
    expect(web.goBack).not.toHaveBeenCalled();
  });

  it('takes no page message on a page that listens to none', () => {
    render(<Corvanemain />);
    const share = vi.fn();
    // The handler is in place so that a message getting through would be seen as a call.
    fakeHost.handle('TolvaShareModule.wxShare', share);
    web.message('{"FR_TITLE":"x"}', 'https://corvane.example.test');
    expect(share).not.toHaveBeenCalled();
  });
});

describe('PinganMain', () => {
  it('starts at the bank page with the user id as a URI component, under the bank page title', () => {
    // Each of `/`, `?`, `=` and `#` would change the address's structure if left as it is; encoded
    // they become %2F, %3F, %3D and %23.
    Account.user = { ...HOLDER, id: '10/0?x=1#y' };
    render(<PinganMain />);
    expect(web.props?.source.uri).toBe(BANK + '10%2F0%3Fx%3D1%23y');
    expect(title()).toBe(Settings.bankPageTitle);
  });

  it('changes title and history only once a page has finished loading', () => {
    render(<PinganMain />);
    // `loading: true` makes the report handler return before `takeTitle`, so neither title nor
    // arrow moves.
    web.report({ url: BANK + '100231/guide', title: '开户须知', loading: true, canGoBack: true });
    expect(title()).toBe(Settings.bankPageTitle);
    expect(backArrow()).toBeNull();
    web.report({ url: BANK + '100231/guide', title: '开户须知', loading: false, canGoBack: true });
    expect(title()).toBe('开户须知');
    expect(backArrow()).not.toBeNull();
  });

  const PDF = 'https://bank.example.test/files/agreement.pdf';
  // Must match the injected text exactly, including the JSON quoting of the address and the
  // closing `true;`.
  const redirect = (file: string) =>
    `window.location.href = ${JSON.stringify(PDF_PAGES + file + '.htm')}; true;`;

  // The second PDF report in a row equals `lastPdf` and is skipped, giving one script. In the
  // second row the loaded `x.htm` page clears `lastPdf`, so the PDF is sent on again, giving two.
  // The third address ends in "list", not "pdf", so it gives none.
  it.each([
    ['a PDF reported at start and end of its load', [PDF, PDF], [redirect('agreement.pdf')]],
    [
      'the same PDF again after another page has loaded',
      [PDF, PDF_PAGES + 'x.htm', PDF],
      [redirect('agreement.pdf'), redirect('agreement.pdf')],
    ],
    ['an address merely holding "pdf"', ['https://bank.example.test/pdf/list'], []],
  ])('Android: %s', (_case, urls, scripts) => {
    render(<PinganMain />);
    for (const url of urls) web.report({ url, loading: false });
    expect(web.injectJavaScript.mock.calls.map(([script]) => script)).toEqual(scripts);
  });

  it('puts a reported file name into the script only as a quoted literal', () => {
    render(<PinganMain />);
    // The quote in the file name would end the string literal early if it were not escaped.
    web.report({ url: 'https://bank.example.test/files/a";alert(1);".pdf' });
    const [[script]] = web.injectJavaScript.mock.calls;
    // Takes out the quoted part; parsing it as JSON must give back the whole address, quotes and
    // semicolons included.
    const literal = /^window\.location\.href = (".*"); true;$/.exec(script)![1];
    expect(JSON.parse(literal)).toBe(PDF_PAGES + 'a";alert(1);".pdf.htm');
  });

  it('iOS: the PDF address is loaded unchanged', () => {
    fakeHost.deviceKind = 'ios';
    render(<PinganMain />);
    // Off Android the PDF is an ordinary page, so its title is taken too.
    web.report({ url: PDF, title: 'agreement.pdf', loading: false });
    expect(web.injectJavaScript).not.toHaveBeenCalled();
    expect(title()).toBe('agreement.pdf');
  });

  describe('opened while nobody is logged in', () => {
    // Looks up the first login request when called, so the screen must have been drawn by then;
    // its first argument is the answer callback.
    const loginAnswer = () => fakeHost.callsOf('AccountModule.login')[0][0] as (ok: boolean) => void;

    it('asks for the login and loads nothing meanwhile; a cancelled login leaves the screen', () => {
      Account.user = null;
      render(<PinganMain />);
      expect(web.props?.source.uri).toBe('');
      act(() => loginAnswer()(false));
      expect(go).toHaveBeenCalledWith(-1);
    });

    it('loads the page for the user once the login has handed over the record', () => {
      Account.user = null;
      render(<PinganMain />);
      act(() => loginAnswer()(true));
      // A positive answer alone loads nothing, because the user record arrives separately with the
      // `loginSuccess` notice.
      expect(web.props?.source.uri).toBe('');
      act(() => {
        // The record is set before the notice is posted, so whoever hears it finds the user in
        // place.
        Account.user = { ...HOLDER };
        Notifier.post('loginSuccess', Account.user);
      });
      expect(web.props?.source.uri).toBe(BANK + '100231');
      expect(go).not.toHaveBeenCalled();
    });

    it('a login that answers after the screen closed does nothing', () => {
      Account.user = null;
      const { unmount } = render(<PinganMain />);
      unmount();
      // A cancelled login would otherwise go back, and by now that would leave whichever screen
      // came next.
      act(() => loginAnswer()(false));
      expect(go).not.toHaveBeenCalled();
    });
  });
});
