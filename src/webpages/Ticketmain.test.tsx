/*
 * Checks the two e-invoice screens, which share a title, a user-based start address and the
 * handling of PDF links. The address tests vary `Api.imageUrl` and the user's hash and read the
 * address given to the fake web view. The shared block runs the same report sequences through both
 * screens and reads the `WebModule.open` calls. The last test covers the one difference in
 * reports: `TicketUrl` ignores the history of a PDF link.
 */
import { render, screen as view } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { Settings } from '../core/Settings';
import { fakeHost } from '../test/fakeHost';
import type { FakeWebView } from '../test/fakeWebView';
import { installFakeWebView } from '../test/fakeWebView';
import { Ticketmain } from './Ticketmain';
import { TicketUrl } from './TicketUrl';

const MAIN = 'https://web.example.test/index.php/';
const PRODUCTION = 'https://app.example.test';
const PDF = 'https://web.example.test/files/FP20261201001.pdf';

let web: FakeWebView;

beforeEach(() => {
  web = installFakeWebView();
  Api.router = { push: vi.fn(), replace: vi.fn(), go: vi.fn(), canGo: () => true };
  Account.user = { account: '13812345678', hash: '5f2b8c1e9a7d4036' };
  Object.assign(Settings, { MAIN_URL: MAIN, productionServer: PRODUCTION });
  Api.imageUrl = PRODUCTION;
});

const opened = () => fakeHost.callsOf('WebModule.open');
const backArrow = () => view.queryByRole('button', { name: '返回' });

describe('the e-invoice start address', () => {
  it.each([
    ['the production app server', PRODUCTION, `${MAIN}ticket/index?userid=5f2b8c1e9a7d4036`],
    [
      'a production server address with more after it',
      `${PRODUCTION}/api`,
      `${MAIN}ticket/index?userid=5f2b8c1e9a7d4036`,
    ],
    ['any other app server', 'https://test.example.test', `${MAIN}test_ticket/index?userid=5f2b8c1e9a7d4036`],
  ])('with %s', (_case, imageUrl, address) => {
    // The address is built on the first draw, so the server must be chosen before `render`.
    Api.imageUrl = imageUrl;
    const { unmount } = render(<Ticketmain />);
    expect(web.props?.source.uri).toBe(address);
    // The first screen goes before the second is drawn, so the props read next belong to
    // `TicketUrl`.
    unmount();
    render(<TicketUrl />);
    expect(web.props?.source.uri).toBe(address + '#/billHistory');
  });

  it('puts the hash in as a URI component', () => {
    // Unencoded, this hash would add a second `userid` parameter and cut the address at `#`.
    Account.user = { hash: 'a&userid=b#c' };
    render(<Ticketmain />);
    expect(web.props?.source.uri).toBe(`${MAIN}ticket/index?userid=a%26userid%3Db%23c`);
  });
});

describe.each([
  ['Ticketmain', Ticketmain],
  ['TicketUrl', TicketUrl],
])('%s', (_name, Screen) => {
  it('keeps its title whatever the pages report', () => {
    render(<Screen />);
    // The report carries another title, but these screens take only the history from it, so the
    // arrow appears and the title stays.
    web.report({ url: `${MAIN}ticket/index`, title: '开票历史', canGoBack: true });
    expect(view.getByTestId('web-title').textContent).toBe('电子发票');
    expect(backArrow()).not.toBeNull();
  });

  // Two reports in a row for one link open it once. In the second row `x` comes between the pairs,
  // so five reports give two openings.
  it.each([
    ['one link reported at the start and the end of its load', [PDF, PDF], [PDF]],
    ['the same link tapped again after its two reports', [PDF, PDF, `${MAIN}x`, PDF, PDF], [PDF, PDF]],
    ['an address that begins with "pdf"', ['pdf/FP1'], []],
    ['a link that is no web address', ['javascript:open("x.pdf")'], []],
  ])('opens invoice PDFs under "下载电子发票": %s', (_case, urls, pages) => {
    render(<Screen />);
    // Neither screen's report handler reads `loading`; the opener is given the address alone.
    for (const url of urls) web.report({ url, loading: url !== urls.at(-1) });
    expect(opened()).toEqual(pages.map((url) => [url, '下载电子发票']));
  });
});

it('TicketUrl: a PDF link report leaves the history as it was', () => {
  render(<TicketUrl />);
  web.report({ url: `${MAIN}ticket/index#/billHistory`, canGoBack: true });
  // Were this report's `canGoBack: false` taken, the arrow would vanish.
  web.report({ url: PDF, canGoBack: false });
  expect(backArrow()).not.toBeNull();
});
